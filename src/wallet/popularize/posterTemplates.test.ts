/*
 * Checks how a layout number is turned into drawing choices, and how a server reply is narrowed to
 * usable templates or refused as a whole.
 */
import { expect, it } from 'vitest';
import { posterLayout, readTemplateReply } from './posterTemplates';

// Number 7 stands for those outside 1 to 4: no identity block, and the default side, colour and
// name width.
it.each([
  { id: 1, qrSide: 'right', identity: true, textColor: '#4A4A4A', boldName: true, nameMaxWidth: 120 },
  { id: 2, qrSide: 'left', identity: true, textColor: '#4A4A4A', boldName: false, nameMaxWidth: undefined },
  { id: 3, qrSide: 'left', identity: true, textColor: '#FFFFFF', boldName: false, nameMaxWidth: 120 },
  { id: 4, qrSide: 'right', identity: true, textColor: '#FFFFFF', boldName: false, nameMaxWidth: 120 },
  { id: 7, qrSide: 'right', identity: false, textColor: '#4A4A4A', boldName: false, nameMaxWidth: 120 },
])('layout $id', ({ id, ...layout }) => {
  expect(posterLayout(id)).toEqual(layout);
});

const template = (changes: object) => ({
  id: 1,
  template_id: 1,
  cover: 'c.jpg',
  thumbnail: 't.jpg',
  ...changes,
});

// Of three entries one survives: '3' is parsed to 3, while a null cover and a bare text fail the
// schema. The null `head_img` becomes empty text.
it('reads a layout number sent as text, and drops a template of the wrong shape', () => {
  const reply = readTemplateReply({
    ProMdInfo: [template({ template_id: '3' }), template({ cover: null }), 'x'],
    url: 'qr.png',
    user_name: '校长',
    head_img: null,
  });
  expect(reply).toEqual({
    templates: [template({ template_id: 3 })],
    url: 'qr.png',
    userName: '校长',
    headImg: '',
  });
});

// Either half missing is enough to refuse the reply; a null list is treated like an empty one.
it.each([
  { what: 'no templates', data: { ProMdInfo: [], url: 'qr.png' } },
  { what: 'templates but no QR picture', data: { ProMdInfo: [template({})], url: '' } },
  { what: 'a null list', data: { ProMdInfo: null, url: 'qr.png' } },
])('$what is no poster at all', ({ data }) => {
  expect(readTemplateReply(data)).toBeUndefined();
});
