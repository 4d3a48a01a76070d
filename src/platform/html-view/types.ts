import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page of HTML that came from outside the app: drawn, never run. */
export interface HtmlViewProps {
  /** The markup of the page's body. */
  html: string;
  /** The page's background colour (a colour token of the theme). */
  backgroundColor: string;
  /** The colour of the page's text and links. */
  textColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The view that draws outside HTML. No script of the page ever runs, and a link pressed in it opens
 * in the system browser, never inside the app.
 */
export type HtmlViewComponent = ComponentType<HtmlViewProps>;
