export interface SplashScreenService {
  /** Hides the launch screen at once, without fading; later calls do nothing. */
  hide(): void;
  /** Whether the launch screen has been hidden. */
  isHidden(): boolean;
}
