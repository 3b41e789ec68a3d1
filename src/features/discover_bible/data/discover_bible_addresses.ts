/*
 * Builds the web addresses once as the module loads, the school's one from the congregation's
 * configured number.
 */
import { congregation, siteUrl } from '@/core/config/sites';

export const DAILY_STUDY_URL = siteUrl('discoverBible', '/daily/');
export const ONLINE_BIBLE_URL = siteUrl('onlineBible', '/niv/genesis/1');
export const BIBLE_SCHOOL_URL = siteUrl('bibleSchools', `/en/${congregation.bibleSchoolNumber}`);
export const KID_ZONE_URL = siteUrl('bibleStudyMinistry', '/study/kidzone');
