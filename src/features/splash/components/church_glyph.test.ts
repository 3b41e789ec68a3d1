/*
 * Keeps CHURCH_GLYPH equal to the table's icon; a second shape there fails too.
 */
import { glyphs } from '@/platform/icons/glyphs.generated';

import { CHURCH_GLYPH } from './church_glyph';

it('is the church icon of the glyph table', () => {
  expect(glyphs.church_rounded).toEqual([{ t: 'path', d: CHURCH_GLYPH }]);
});
