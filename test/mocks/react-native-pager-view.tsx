import { Children, Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The phone pager has no Jest form: this one draws every page and reports page changes as the
// native view would.
interface PagerViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  onPageScrollStateChanged?: (event: { nativeEvent: { pageScrollState: string } }) => void;
}

export default class PagerView extends Component<PagerViewProps> {
  setPage(position: number): void {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number): void {
    this.setPage(position);
  }

  setScrollEnabled(): void {}

  render() {
    return <View style={this.props.style}>{Children.toArray(this.props.children)}</View>;
  }
}
