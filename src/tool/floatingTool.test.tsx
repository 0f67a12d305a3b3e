import { act, render, screen } from '@testing-library/react-native';

import { dimmingColor } from '../component/floatingViews';
import { OverlayHost } from '../component/overlayHost';
import { FloatingTool } from './floatingTool';
import { OverlayLayer } from './overlayLayer';
import { setMessageCatalogue } from './providerTool';

function boundTool() {
  const layer = new OverlayLayer();
  const tool = new FloatingTool();
  tool.init(layer);
  return { layer, tool };
}

describe('FloatingTool', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps one entry per tag: loading twice leaves one spinner', () => {
    const { layer, tool } = boundTool();
    tool.loading();
    tool.loading();
    expect(layer.getSnapshot()).toHaveLength(1);
    tool.loadingDismiss();
    expect(layer.getSnapshot()).toHaveLength(0);
  });

  it('lets an expiry timer act on its tag, not its entry', () => {
    const { layer, tool } = boundTool();
    tool.netWorkError(600);
    jest.advanceTimersByTime(400);
    tool.netWorkError(600);
    const second = layer.getSnapshot()[0];
    expect(layer.getSnapshot()).toHaveLength(1);
    jest.advanceTimersByTime(200);
    expect(layer.getSnapshot()).not.toContain(second);
    expect(tool.dismissed.get('netWorkError')).toBe(true);
    jest.advanceTimersByTime(400);
    expect(layer.getSnapshot()).toHaveLength(0);
  });

  it('dismissAll removes what it showed and nothing of another tool', () => {
    const { layer, tool } = boundTool();
    const other = new FloatingTool();
    other.init(layer);
    other.warning('kept', 5000);
    tool.loading();
    tool.dismissAll();
    expect(layer.getSnapshot()).toHaveLength(1);
    expect(tool.dismissed.get('loading')).toBe(true);
  });

  it('records but draws nothing before init, and keeps its first binding', () => {
    const tool = new FloatingTool();
    tool.warning('early', 300);
    expect(tool.entries.has('warning')).toBe(true);
    const first = new OverlayLayer();
    const second = new OverlayLayer();
    tool.init(first);
    tool.init(second);
    tool.loading();
    expect(first.getSnapshot()).toHaveLength(1);
    expect(second.getSnapshot()).toHaveLength(0);
    jest.advanceTimersByTime(300);
    expect(tool.dismissed.get('warning')).toBe(true);
  });

  it('shows the update reminder and the review dialog as two overlays, each closed by its own tag', () => {
    const { layer, tool } = boundTool();
    tool.goComment(5, () => {});
    tool.goUpdate(['Faster start'], 'https://example.org', false);
    expect(layer.getSnapshot()).toHaveLength(2);
    tool.goCommentDismiss();
    expect(layer.getSnapshot()).toHaveLength(1);
    expect(tool.dismissed.get('goUpdate')).toBe(false);
    tool.goComment(3, () => {});
    tool.dismissAll();
    expect(layer.getSnapshot()).toHaveLength(0);
  });
});

describe('floating modal', () => {
  it.each([
    [0.3, 0x4c],
    [0.2, 0x33],
    [0.1, 0x19],
    [0, 0],
  ])('dims with shadow %s at alpha %i', (shadow, alpha) => {
    expect(dimmingColor(shadow)).toBe(`rgba(0, 0, 0, ${alpha / 255})`);
  });

  it('fills the screen and claims every touch even without dimming', () => {
    const { layer, tool } = boundTool();
    render(<OverlayHost layer={layer} />);
    act(() => tool.warning('Copied', 300, 0));
    const modal = screen.getByTestId('floating-modal');
    expect(modal).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
    expect(modal.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  it('shows the network-error text from the catalogue', () => {
    const { layer, tool } = boundTool();
    setMessageCatalogue({ network_anomalies: 'Network error' });
    render(<OverlayHost layer={layer} />);
    act(() => tool.netWorkError(600));
    expect(screen.getByText('Network error')).toBeTruthy();
  });
});
