// Runs pickImage against a mocked picker and manipulator, so no library opens and no picture is
// decoded. Each test sets what the picker answers, then checks the resize, crop and save calls
// through spies that the manipulator mock exposes under double-underscore names. The picked sizes
// drive the arithmetic, while the saved picture is the same fixed record whatever was picked.
// These spies are shared between the tests and reset before each one.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => {
  const resize = jest.fn();
  const crop = jest.fn();
  const saveAsync = jest.fn();
  return {
    SaveFormat: { JPEG: 'jpeg' },
    __resize: resize,
    __crop: crop,
    __saveAsync: saveAsync,
    ImageManipulator: {
      manipulate: jest.fn(() => {
        // Both steps hand back this same context, so they reach the spies whether the caller
        // chains them or calls them one after the other.
        const context = {
          resize: (size: object) => {
            resize(size);
            return context;
          },
          crop: (rect: object) => {
            crop(rect);
            return context;
          },
          renderAsync: async () => ({ saveAsync }),
        };
        return context;
      }),
    },
  };
});

jest.mock('./pickedImages');

// eslint-disable-next-line import/first
import * as Manipulator from 'expo-image-manipulator';
// eslint-disable-next-line import/first
import * as ImagePicker from 'expo-image-picker';

const { pickImage } = jest.requireActual<typeof import('./imagePicker')>('./imagePicker');
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const m = Manipulator as unknown as {
  __resize: jest.Mock;
  __crop: jest.Mock;
  __saveAsync: jest.Mock;
};

const asset = (width: number, height: number, uri = 'file:///pick.jpg') => ({ uri, width, height });

beforeEach(() => {
  launch.mockReset();
  m.__resize.mockReset();
  m.__crop.mockReset();
  // mockReset drops the implementation too, so it is set again here. The base64 text has 44
  // characters, two of them padding: 44 * 3 / 4 - 2 = 31, the size expected below.
  m.__saveAsync.mockReset().mockImplementation(async () => ({
    uri: 'file:///out.jpg',
    width: 300,
    height: 300,
    base64: 'AAAA'.repeat(10) + 'AA==',
  }));
});

const options = { width: 300, height: 300, quality: 0.7, freeStyleCrop: true };

// A missing answer and an empty asset list count as a cancel too, so the caller has a single value
// to test for.
test.each([[{ canceled: true, assets: null }], [{ canceled: false, assets: [] }], [undefined]])(
  'a cancelled pick (%p) answers undefined',
  async (result) => {
    launch.mockResolvedValue(result);
    await expect(pickImage(options)).resolves.toBeUndefined();
  },
);

// In the first row the scale is max(300/1200, 300/900) = 1/3, which gives 400x300; the 100 spare
// columns are split evenly, so the cut starts at 50. The third row is scaled up by 3.
test.each([
  // picked size -> scaled to cover 300x300 (none when it already is), then the middle cut out
  [[1200, 900], { width: 400, height: 300 }, { originX: 50, originY: 0 }],
  [[900, 1800], { width: 300, height: 600 }, { originX: 0, originY: 150 }],
  [[200, 100], { width: 600, height: 300 }, { originX: 150, originY: 0 }],
  [[300, 300], undefined, { originX: 0, originY: 0 }],
])('a %p picture is cropped to 300x300', async ([w, h], resized, origin) => {
  launch.mockResolvedValue({ canceled: false, assets: [asset(w, h)] });
  const picked = await pickImage(options);
  if (resized) expect(m.__resize).toHaveBeenCalledWith(resized);
  else expect(m.__resize).not.toHaveBeenCalled();
  expect(m.__crop).toHaveBeenCalledWith({ ...origin, width: 300, height: 300 });
  expect(m.__saveAsync).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg', base64: true });
  expect(picked).toEqual({
    path: 'file:///out.jpg',
    mime: 'image/jpeg',
    size: 31,
    width: 300,
    height: 300,
  });
});

test('the picker’s own copies are deleted once re-encoded', async () => {
  const { discardPickedImage } =
    jest.requireMock<typeof import('./pickedImages')>('./pickedImages');
  // The beforeEach does not reset this spy, so calls left by earlier tests are cleared before
  // these are compared.
  (discardPickedImage as jest.Mock).mockClear();
  launch.mockResolvedValue({
    canceled: false,
    assets: [
      asset(300, 300, 'file:///cache/ImagePicker/a.jpg'),
      asset(300, 300, 'file:///cache/ImagePicker/b.jpg'),
    ],
  });
  await pickImage({ ...options, multiple: true });
  expect((discardPickedImage as jest.Mock).mock.calls).toEqual([
    ['file:///cache/ImagePicker/a.jpg'],
    ['file:///cache/ImagePicker/b.jpg'],
  ]);
});

test('single pick crops; multiple pick answers a list', async () => {
  launch.mockResolvedValue({ canceled: false, assets: [asset(300, 300), asset(300, 300)] });
  const one = await pickImage({ ...options, freeStyleCrop: false });
  expect(Array.isArray(one)).toBe(false);
  expect(launch.mock.calls[0][0]).toMatchObject({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [300, 300],
    allowsMultipleSelection: false,
  });
  // The single pick above was cropped as well; clearing leaves just the two cuts of the multiple
  // pick. There 600x800 is halved to 300x400, so its cut starts 50 down.
  m.__crop.mockClear();
  launch.mockResolvedValue({ canceled: false, assets: [asset(1200, 900), asset(600, 800)] });
  const many = await pickImage({ ...options, multiple: true });
  expect(many).toHaveLength(2);
  // The system picker cannot crop a multiple selection: each picture is cut to size here.
  expect(m.__crop.mock.calls).toEqual([
    [{ originX: 50, originY: 0, width: 300, height: 300 }],
    [{ originX: 0, originY: 50, width: 300, height: 300 }],
  ]);
  expect(launch.mock.calls[1][0]).toMatchObject({ allowsMultipleSelection: true });
});
