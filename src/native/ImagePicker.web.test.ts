/*
 * Drives the browser picker through the page it builds. The real file dialog cannot open in a
 * test, so `click` on file inputs is replaced and the input it was called on is caught; the test
 * then supplies files or a cancel event itself. Options without custom buttons lead straight to
 * the chooser, while custom buttons first bring up a sheet, whose buttons are found by their test
 * ids.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ImagePicker } from './ImagePicker.web';
import type { ImagePickerOptions, ImagePickerResponse, LibraryPickerResponse } from './ImagePicker.types';

/**
 * The plain case, with neither cropping nor custom buttons; tests that need those spread it and
 * add them.
 */
const OPTIONS: ImagePickerOptions = {
  title: '选择图片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '相册',
  quality: 1,
  maxWidth: 500,
  maxHeight: 500,
  storageOptions: { skipBackup: true },
};

/** Opens the chooser and hands back its input and the answers it gives. */
function openChooser(): { input: HTMLInputElement; answers: ImagePickerResponse[] } {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  const answers: ImagePickerResponse[] = [];
  ImagePicker.showImagePicker(OPTIONS, (response) => answers.push(response));
  // The `this` of the first recorded click is the input the picker created, so the test needs no
  // other way to find it.
  const input = click.mock.contexts[0];
  if (!(input instanceof HTMLInputElement)) throw new Error('no chooser opened');
  return { input, answers };
}

function choose(input: HTMLInputElement, files: File[]): void {
  // A page cannot assign an array to `files`, so the property is redefined on this one input. The
  // value has to be in place before the change event, whose handler reads it.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  // Puts the real `click` and canvas methods back, so that the first recorded click in the next
  // test is its own.
  vi.restoreAllMocks();
});

test('the chooser offers pictures only', () => {
  const { input } = openChooser();
  expect(input.type).toBe('file');
  expect(input.accept).toBe('image/*');
});

test('a chosen picture comes back as Base64 with its size, and the chooser is gone', async () => {
  const { input, answers } = openChooser();
  choose(input, [new File(['PNG!'], 'a.png', { type: 'image/png' })]);
  // Reading a file is asynchronous, so the answer comes some time after the change event.
  await vi.waitFor(() => expect(answers).toHaveLength(1));
  expect(answers).toEqual([
    { kind: 'picture', data: btoa('PNG!'), fileSize: 4, uri: `data:image/png;base64,${btoa('PNG!')}` },
  ]);
  expect(input.isConnected).toBe(false);
});

test.each([
  ['the user closed the chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
  ['the user chose nothing', (input: HTMLInputElement) => choose(input, [])],
])('%s: cancelled, once', (_story, act) => {
  const { input, answers } = openChooser();
  act(input);
  // A late second event must not bring a second answer; the list would then hold two.
  input.dispatchEvent(new Event('cancel'));
  expect(answers).toEqual([{ kind: 'cancelled' }]);
});

test('a picture to crop is cut around its centre to the frame and drawn at the frame size', async () => {
  const close = vi.fn();
  // Stands in for decoding, so the picture's size is known to be 600 × 600 whatever the file
  // holds.
  vi.stubGlobal('createImageBitmap', () => Promise.resolve({ width: 600, height: 600, close }));
  const drawImage = vi.fn();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage,
  } as unknown as CanvasRenderingContext2D);
  // The encoded result is 3 bytes and differs from the chosen file, which shows that the answer is
  // built from the canvas.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['JPG'])));
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  const answers: ImagePickerResponse[] = [];
  ImagePicker.showImagePicker({ ...OPTIONS, cropping: true, width: 300, height: 400 }, (response) =>
    answers.push(response),
  );
  const input = click.mock.contexts[0];
  if (!(input instanceof HTMLInputElement)) throw new Error('no chooser opened');
  choose(input, [new File(['PNG!'], 'a.png', { type: 'image/png' })]);
  await vi.waitFor(() => expect(answers).toHaveLength(1));

  // The frame is 300 wide to 400 high, a ratio of 0.75. The full height of 600 is kept, so the cut
  // is 600 × 0.75 = 450 wide and starts at (600 − 450) / 2 = 75 from the left, 0 from the top. The
  // last four numbers draw it over the whole 300 × 400 frame.
  expect(drawImage).toHaveBeenCalledWith(expect.anything(), 75, 0, 450, 600, 0, 0, 300, 400);
  expect(answers).toEqual([
    {
      kind: 'picture',
      data: btoa('JPG'),
      fileSize: 3,
      uri: `data:application/octet-stream;base64,${btoa('JPG')}`,
    },
  ]);
  // The decoded bitmap holds memory until it is closed.
  expect(close).toHaveBeenCalled();
  // `restoreAllMocks` does not undo a stubbed global, so this is done separately.
  vi.unstubAllGlobals();
});

// Both buttons end in a file input; only the `capture` attribute tells them apart, and null means
// it is absent.
test.each([
  ['the camera', 'ImagePicker.camera', 'environment'],
  ['the library', 'ImagePicker.library', null],
])('a sheet with custom buttons opens the chooser for %s', (_source, button, capture) => {
  // Only inputs lose their real `click`; the sheet's buttons still react to theirs.
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  ImagePicker.showImagePicker(
    { ...OPTIONS, customButtons: [{ name: 'delete', title: '删除' }] },
    () => undefined,
  );
  // With custom buttons the chooser must wait until a source is picked on the sheet.
  expect(click).not.toHaveBeenCalled();
  document.querySelector<HTMLButtonElement>(`[data-testid="${button}"]`)?.click();
  const input = click.mock.contexts[0];
  if (!(input instanceof HTMLInputElement)) throw new Error('no chooser opened');
  expect(input.getAttribute('capture')).toBe(capture);
  expect(document.querySelector('[data-testid="ImagePicker.sheet"]')).toBeNull();
  // Neither a file nor a cancel follows here, so the input is taken out by hand.
  input.remove();
});

// These two buttons answer straight from the sheet, without a chooser, so the answer can be
// checked at once.
test.each<[string, ImagePickerResponse]>([
  ['ImagePicker.custom.delete', { kind: 'custom', button: 'delete' }],
  ['ImagePicker.cancel', { kind: 'cancelled' }],
])('the sheet button %s answers %j', (button, response) => {
  const answers: ImagePickerResponse[] = [];
  ImagePicker.showImagePicker({ ...OPTIONS, customButtons: [{ name: 'delete', title: '删除' }] }, (answer) =>
    answers.push(answer),
  );
  const titles = [...document.querySelectorAll('[data-testid="ImagePicker.sheet"] button')].map(
    (node) => node.textContent,
  );
  // Custom buttons stand after the two sources and before cancel, which comes last.
  expect(titles).toEqual(['拍照', '相册', '删除', '取消']);
  document.querySelector<HTMLButtonElement>(`[data-testid="${button}"]`)?.click();
  expect(answers).toEqual([response]);
  // The sheet has to go with the answer, or the next test would find its buttons.
  expect(document.querySelector('[data-testid="ImagePicker.sheet"]')).toBeNull();
});

test('the library picker takes several pictures and hands each back with its address, data and size', async () => {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  const answers: LibraryPickerResponse[] = [];
  ImagePicker.pickLibraryPictures({ maxFiles: 9, compressImageQuality: 0.1 }, (response) =>
    answers.push(response),
  );
  const input = click.mock.contexts[0];
  if (!(input instanceof HTMLInputElement)) throw new Error('no chooser opened');
  expect(input.multiple).toBe(true);
  expect(input.accept).toBe('image/*');
  // Two files, fewer than the limit of 9, with different lengths so that a mix-up of their sizes
  // or order would show.
  choose(input, [
    new File(['ONE'], 'a.png', { type: 'image/png' }),
    new File(['TWO!'], 'b.png', { type: 'image/png' }),
  ]);
  // One answer holds both pictures, so it comes only once both have been read.
  await vi.waitFor(() => expect(answers).toHaveLength(1));
  expect(answers).toEqual([
    {
      kind: 'pictures',
      pictures: [
        { path: `data:image/png;base64,${btoa('ONE')}`, data: btoa('ONE'), size: 3 },
        { path: `data:image/png;base64,${btoa('TWO!')}`, data: btoa('TWO!'), size: 4 },
      ],
    },
  ]);
  expect(input.isConnected).toBe(false);
});

// A null title removes the sheet's own library button, and the custom one moves up into its
// position. Though both carry the same title, pressing the custom one answers with its name and
// leaves it to the caller to open a library picker.
test('a sheet without its own library button shows the custom one in its place', () => {
  const answers: ImagePickerResponse[] = [];
  ImagePicker.showImagePicker(
    {
      ...OPTIONS,
      chooseFromLibraryButtonTitle: null,
      customButtons: [{ name: 'chooseFromLibrary', title: '相册' }],
    },
    (answer) => answers.push(answer),
  );
  const titles = [...document.querySelectorAll('[data-testid="ImagePicker.sheet"] button')].map(
    (node) => node.textContent,
  );
  expect(titles).toEqual(['拍照', '相册', '取消']);
  document.querySelector<HTMLButtonElement>('[data-testid="ImagePicker.custom.chooseFromLibrary"]')?.click();
  expect(answers).toEqual([{ kind: 'custom', button: 'chooseFromLibrary' }]);
});
