// The native pager of the top tabs, as view tests need it: every page laid out in one view,
// and a page change reported at once, as the native view reports a settled swipe. (The real one
// sends its page changes as native commands, which a test renderer has no view to receive.)
import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

interface PagerViewProps extends ViewProps {
  readonly initialPage?: number;
  readonly onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  readonly children?: ReactNode;
}

export class PagerView extends Component<PagerViewProps> {
  setPage(position: number): void {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number): void {
    this.setPage(position);
  }

  setScrollEnabled(): void {}

  override render(): ReactNode {
    const { initialPage: _initialPage, onPageSelected: _onPageSelected, ...props } = this.props;
    return <View {...props} />;
  }
}

export default PagerView;
