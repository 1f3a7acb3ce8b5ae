/*
 * Tests the shared pieces of the portfolio screens: photo compression, the upload form, the image
 * viewer and the one-button alert. Compression runs against a fake resizer, where a test registers
 * the size of a file or marks its uri as failing before calling compressImages. The component
 * tests render with fixed props and check what is drawn and which handlers run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeImageResize } from '@/app/platform/imageResize/fake';
import { currentAlert, pressAlertButton } from '@/components/alert';

import { AddCertificateModal, CAPTION_MAX_LENGTH } from './AddCertificateModal';
import { compressImages } from './compressImages';
import { ImageViewerModal } from './ImageViewerModal';
import { extensionOf, type PickedFile } from './pickedFile';
import { showOneButtonAlert } from './showOneButtonAlert';
import { settled } from '@/test/settled';

/**
 * The type is image/png whatever the name says, because compression goes by the file name.
 */
const photo = (name: string, uri = `file:///pick/${name}`): PickedFile => ({
  uri,
  name,
  type: 'image/png',
});

/**
 * Turns the callback into a promise. It never settles when a single photo is dropped, as the
 * callback is not run then, so such cases need their own callback.
 */
function compress(input: PickedFile | PickedFile[], multiple = false) {
  return new Promise<PickedFile | PickedFile[]>((resolve) => {
    if (multiple) compressImages(input as PickedFile[], resolve, true);
    else compressImages(input as PickedFile, resolve);
  });
}

describe('photo compression', () => {
  beforeEach(() => {
    // The fake is one object shared by the tests; without a reset, sizes and failures set in one
    // could affect the next.
    fakeImageResize.reset();
    // Dropping a photo logs a warning, which is expected here and would clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('a 1000×800 photo comes back as a JPEG asked for at 600×480, quality 80', async () => {
    // Each side loses 40 per cent: 1000 - 400 = 600 and 800 - 320 = 480.
    fakeImageResize.sizes.set('file:///pick/site.png', { width: 1000, height: 800 });
    const out = (await compress(photo('site.png'))) as PickedFile;
    expect(fakeImageResize.resized).toEqual([
      { uri: 'file:///pick/site.png', options: { width: 600, height: 480, quality: 0.8 } },
    ]);
    // The uri and size come from the resizer's result. The name takes the .jpg extension, fileName
    // keeps the picked name, and the type changes from PNG to JPEG.
    expect(out).toEqual({
      uri: 'file:///fake/resized-1.jpg',
      width: 600,
      height: 480,
      name: 'site.jpg',
      fileName: 'site.png',
      type: 'image/jpeg',
    });
  });

  // Names with an upper-case extension or no name at all are not treated as compressible, just
  // like a PDF.
  it.each([
    ['scan.JPG', photo('scan.JPG')],
    ['scan.PNG', photo('scan.PNG')],
    ['no name', { uri: 'file:///pick/x', name: '', type: 'image/jpeg' }],
    ['a PDF', { uri: 'file:///pick/r.pdf', name: 'r.pdf', type: 'application/pdf' }],
  ])('%s goes on unchanged', async (_case, file) => {
    // toBe checks for the very same object, so not even a copy is made of a file that is passed
    // through.
    expect(await compress(file)).toBe(file);
  });

  // The first case has no registered size and the second has one. Measuring and resizing share one
  // try block, so a failure in either gives the same result.
  it.each([
    ['a file named .jpg that is no picture', 'notes.jpg', false],
    ['a photo the resizer fails on', 'bad.jpeg', true],
  ])('%s is dropped, alone or in a list', async (_case, name, measured) => {
    const file = photo(name);
    if (measured) fakeImageResize.sizes.set(file.uri, { width: 10, height: 10 });
    fakeImageResize.failing.add(file.uri);
    const callback = jest.fn();
    // Called directly and not through compress, whose promise would hang here.
    compressImages(file, callback);
    // Gives the asynchronous work time to finish; without it the check below would pass before the
    // callback had any chance to run.
    await settled();
    expect(callback).not.toHaveBeenCalled();
    const pdf = { uri: 'file:///pick/a.pdf', name: 'a.pdf', type: 'application/pdf' };
    // In a list the bad photo is left out and the rest still arrives, unlike the single case,
    // where nothing is reported.
    expect(await compress([file, pdf], true)).toEqual([pdf]);
  });

  it('a list keeps its order and yields one callback; an empty list yields an empty one', async () => {
    const pdf = { uri: 'file:///pick/a.pdf', name: 'a.pdf', type: 'application/pdf' };
    fakeImageResize.sizes.set('file:///pick/b.jpg', { width: 100, height: 50 });
    const out = (await compress([pdf, photo('b.jpg')], true)) as PickedFile[];
    expect(out.map((f) => f.name)).toEqual(['a.pdf', 'b.jpg']);
    expect(out[0]).toBe(pdf);
    // 100 × 50 shrinks to 60 × 30. The name was already .jpg, so name and fileName are equal.
    expect(out[1]).toMatchObject({ width: 60, height: 30, fileName: 'b.jpg' });
    // An empty list still reaches the callback, so a caller waiting for it is not left hanging.
    expect(await compress([], true)).toEqual([]);
  });

  it('refuses a single file as a list', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const callback = jest.fn();
    // The cast gets past the overloads, which forbid this call, to reach the check made at run
    // time.
    compressImages(photo('a.jpg') as never, callback, true);
    expect(error).toHaveBeenCalledWith(
      'Invalid input: isMultiple is true, but images is not an array.',
    );
    // No waiting is needed, since the refusal returns before any asynchronous work starts.
    expect(callback).not.toHaveBeenCalled();
  });

  // The part after the last dot is returned with its case kept. A name without a dot comes back
  // whole, while an empty or missing name gives undefined.
  it.each([
    ['report.pdf', 'pdf'],
    ['photo', 'photo'],
    ['a.b.JPG', 'JPG'],
    ['', undefined],
    [undefined, undefined],
  ])('extension of %j is %j', (name, ext) => {
    expect(extensionOf(name)).toBe(ext);
  });
});

describe('upload form', () => {
  // The mock handlers are created once for the whole block, so the counts of exactly one below
  // rely on no other test here pressing the same buttons.
  const base = {
    visible: true,
    onClose: jest.fn(),
    onUploadCertificate: jest.fn(),
    onDocumentPicker: jest.fn(),
    imageCaption: '',
    handleCaptionChangeText: jest.fn(),
    imageTitle: 'Add Achievement',
    imageSubTitle: 'Upload photos',
    textInputPlaceHolder: 'Write a caption',
    buttonTitle1: 'Cancel',
    buttonTitle2: 'Add',
  };

  it('the list form draws each file by its kind and is not tappable', () => {
    render(
      <AddCertificateModal
        {...base}
        isMultiplePicker
        fileDetails={[
          { uri: 'file:///r.pdf', name: 'report.pdf', type: 'application/pdf' },
          { uri: '', name: 'x.jpg', type: 'image/jpeg' },
          { uri: 'file:///photo', name: 'photo', type: 'image/jpeg' },
        ]}
      />,
    );
    // The three files show the order of the rules: a PDF by its name, an empty uri as an empty
    // slot despite its .jpg name, and a name without an extension as a photo.
    expect(screen.getByTestId('portfolio.add.file.0.pdf')).toBeTruthy();
    expect(screen.getByTestId('portfolio.add.file.1.empty')).toBeTruthy();
    expect(screen.getByTestId('portfolio.add.file.2.photo').props.style).toMatchObject({
      width: 40,
      height: 40,
    });
    expect(screen.queryByTestId('portfolio.add.pick')).toBeNull();
  });

  it('the single form previews at 65 and the buttons are labelled in capitals', () => {
    // Without isMultiplePicker, fileDetails is a single file or null instead of an array, and the
    // preview can be pressed to pick a file.
    const view = render(
      <AddCertificateModal
        {...base}
        fileDetails={{ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }}
      />,
    );
    expect(screen.getByTestId('portfolio.add.file.0.photo').props.style).toMatchObject({
      width: 65,
      height: 65,
    });
    // The prop passed is "Add", so the capitals come from the form itself.
    expect(screen.getByTestId('portfolio.add.button2')).toHaveTextContent('ADD');
    expect(screen.getByTestId('portfolio.add.caption').props.maxLength).toBe(CAPTION_MAX_LENGTH);
    fireEvent.press(screen.getByTestId('portfolio.add.pick'));
    fireEvent.press(screen.getByTestId('portfolio.add.button1'));
    expect(base.onDocumentPicker).toHaveBeenCalledTimes(1);
    expect(base.onClose).toHaveBeenCalledTimes(1);
    // Null stands for nothing picked yet and must draw the empty slot in place of the preview.
    view.rerender(<AddCertificateModal {...base} fileDetails={null} />);
    expect(screen.getByTestId('portfolio.add.file.0.empty')).toBeTruthy();
  });

  it('the viewer draws what its caller gives and closes by its cross', () => {
    const closeModal = jest.fn();
    render(
      <ImageViewerModal
        modalVisible
        closeModal={closeModal}
        renderModalImage={() => <Text>the photo</Text>}
      />,
    );
    // The viewer has no content of its own; any element returned by renderModalImage appears
    // inside it.
    expect(screen.getByText('the photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('portfolio.viewer.close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('the one-button alert cannot be dismissed and runs its handler', () => {
    const onPress = jest.fn();
    showOneButtonAlert('Lumora', 'Saved', 'OK', onPress);
    expect(currentAlert()).toMatchObject({
      title: 'Lumora',
      message: 'Saved',
      cancelable: false,
      buttons: [{ text: 'OK' }],
    });
    // The button is found by its label here; its handler is the fourth argument of
    // showOneButtonAlert.
    pressAlertButton('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
