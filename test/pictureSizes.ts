import { Image } from 'react-native';

/**
 * Picture sizes as a phone would read them (every picture 400 × 200): the Expo test preset's image
 * loader answers the old callback form, which the image view no longer uses.
 */
export function answerPictureSizes(): void {
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok?: (w: number, h: number) => void) => {
      setTimeout(() => ok?.(400, 200), 0);
    }) as typeof Image.getSize);
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
}
