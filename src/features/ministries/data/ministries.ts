import { siteUrl } from '@/core/config/sites';

import type { Ministry } from '../models/ministry';

const ministry = (title: string, description: string, path: string): Ministry =>
  Object.freeze({ title, description, url: siteUrl('familyMinistries', path) });

/** The family-ministry pages, in display order; the side menu and the library pass this same list. */
export const ministries: readonly Ministry[] = Object.freeze([
  ministry(
    'Individuals',
    'Spiritual growth, personal discipleship and resources for individuals.',
    '/people/individuals-2/',
  ),
  ministry(
    'Couples',
    'Resources to strengthen marriage, love and relationships.',
    '/people/couples/',
  ),
  ministry('Parents', 'Guidance and resources for raising children in faith.', '/people/parents/'),
  ministry('Resources', 'Books, guides and helpful ministry materials.', '/resources/'),
]);
