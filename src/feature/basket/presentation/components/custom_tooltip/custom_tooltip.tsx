import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedRef, type AnimatedRef } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { Color, useThemeFont } from '@/asset/theme';
import { OverlayEntry, useOverlay, type OverlayState } from '@/navigation';
import { Text } from '@/ui_library/text/text';

import { useFollowerStyle } from './anchor_follower';
import { ArrowClip } from './arrow_clip';
import { TooltipStatus, type CustomTooltipController } from './custom_tooltip_controller';

/** The pace of showing and hiding: the bubble looks the same throughout. */
export const tooltipAnimationMs = 300;

export const tooltipLayout = {
  /** From the anchor's top-left corner to the bubble's. */
  offset: { dx: 0, dy: 50 },
  height: 80,
  arrow: { width: 15, height: 10, left: 30, top: 4 },
  box: { top: 14, height: 48, padding: 4 },
} as const;

const red = Color.fromArgb(0xffdf132d);

export interface CustomTooltipProps {
  readonly message: string;
  readonly controller: CustomTooltipController;
  /** The anchored control; the bubble opens below it. */
  readonly children: ReactNode;
}

type Phase = 'hidden' | 'showing' | 'shown' | 'hiding';

interface BubbleContent {
  readonly message: string;
  readonly width: number;
}

function paced(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, tooltipAnimationMs));
}

/**
 * The show and hide of one tooltip. Each run has a number: a run overtaken by a later one ends without
 * finishing, as an animation turned back half-way does, so the last request decides what is shown.
 */
class TooltipRuns {
  readonly entry: OverlayEntry;
  private phase: Phase = 'hidden';
  private run = 0;
  private alive = true;
  private content: BubbleContent;
  /** The anchor's width at its latest layout. */
  private anchorWidth = 0;

  constructor(
    private controller: CustomTooltipController,
    private overlay: OverlayState,
    private readonly anchorRef: AnimatedRef<Animated.View>,
    message: string,
  ) {
    this.content = { message, width: 0 };
    this.entry = new OverlayEntry(() => (
      <TooltipBubble content={this.content} anchorRef={this.anchorRef} />
    ));
  }

  measured(anchorWidth: number): void {
    this.anchorWidth = anchorWidth;
  }

  /** The controller and overlay of the latest render. */
  follow(controller: CustomTooltipController, overlay: OverlayState): void {
    this.controller = controller;
    this.overlay = overlay;
  }

  readonly show = async (): Promise<void> => {
    // One bubble at a time: a show while one is shown or coming changes nothing.
    if (!this.alive || this.phase === 'shown' || this.phase === 'showing') return;
    const run = (this.run += 1);
    if (!this.entry.mounted) {
      this.content = { ...this.content, width: this.anchorWidth };
      this.overlay.insert(this.entry);
    }
    this.phase = 'showing';
    await paced();
    if (run !== this.run) return;
    this.phase = 'shown';
    this.controller.value = TooltipStatus.isShowing;
  };

  readonly hide = async (): Promise<void> => {
    // A show that has not finished yet leaves the status hidden, and so the bubble stays.
    if (this.controller.value !== TooltipStatus.isHidden && this.alive) {
      const run = (this.run += 1);
      this.phase = 'hiding';
      await paced();
      if (run !== this.run) return;
      this.entry.remove();
      this.phase = 'hidden';
    }
    this.controller.value = TooltipStatus.isHidden;
  };

  setMessage(message: string): void {
    if (message === this.content.message) return;
    this.content = { ...this.content, message };
    this.entry.markNeedsBuild();
  }

  /** The control left the screen: the bubble goes with it, and later shows do nothing. */
  dispose(): void {
    this.alive = false;
    this.run += 1;
    this.phase = 'hidden';
    this.entry.remove();
  }
}

/**
 * An error bubble with an upward arrow, shown below `children` on the page's overlay by the controller's
 * `showTooltip` and taken away by its `hideTooltip`. It draws only its child itself; the bubble is as wide as
 * the child was when it was shown, and follows it while the page scrolls.
 */
export function CustomTooltip({ message, controller, children }: CustomTooltipProps) {
  const overlay = useOverlay();
  const anchorRef = useAnimatedRef<Animated.View>();
  const [runs] = useState(() => new TooltipRuns(controller, overlay, anchorRef, message));

  useEffect(() => {
    runs.follow(controller, overlay);
    controller.attach(runs.show, runs.hide);
  }, [runs, controller, overlay]);
  useEffect(() => {
    runs.setMessage(message);
  }, [runs, message]);
  useEffect(() => () => runs.dispose(), [runs]);

  return (
    <Animated.View
      ref={anchorRef}
      onLayout={(event: LayoutChangeEvent) => runs.measured(event.nativeEvent.layout.width)}
      collapsable={false}
      accessibilityHint={message}
      testID="custom-tooltip-anchor"
    >
      {children}
    </Animated.View>
  );
}

/**
 * The bubble on the overlay's layer. It is placed against a view of its own that fills the layer, and so has
 * the overlay's corner: the overlay itself stays a plain view.
 */
function TooltipBubble({ content, anchorRef }: { readonly content: BubbleContent; readonly anchorRef: AnimatedRef<Animated.View> }) {
  const font = useThemeFont();
  const originRef = useAnimatedRef<Animated.View>();
  const follow = useFollowerStyle(anchorRef, originRef, tooltipLayout.offset);
  const { arrow } = tooltipLayout;
  return (
    <Fragment>
      <Animated.View
        ref={originRef}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        collapsable={false}
        testID="custom-tooltip-origin"
      />
      <Animated.View style={[styles.bubble, follow]} pointerEvents="none" testID="custom-tooltip-bubble">
        <Svg width={arrow.width} height={arrow.height} style={styles.arrow} testID="custom-tooltip-arrow">
          <Path d={ArrowClip.path(arrow.width, arrow.height)} fill={red} />
        </Svg>
        <View style={[styles.box, { width: content.width }]} testID="custom-tooltip-box">
          <Text style={[font(styles.message), { color: red }]}>{content.message}</Text>
        </View>
      </Animated.View>
    </Fragment>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', left: 0, top: 0, width: '100%', height: tooltipLayout.height },
  arrow: { position: 'absolute', left: tooltipLayout.arrow.left, top: tooltipLayout.arrow.top },
  box: {
    position: 'absolute',
    left: 0,
    top: tooltipLayout.box.top,
    height: tooltipLayout.box.height,
    padding: tooltipLayout.box.padding,
    backgroundColor: Color.white,
    borderColor: red,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontSize: 16, fontWeight: '400', textAlign: 'center' },
});
