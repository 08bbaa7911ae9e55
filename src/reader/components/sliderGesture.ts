/*
 * The slider's touch handling on a pan responder: it takes a touch only when it starts on the
 * knob, moves the knob while dragged, reports the value once on release and always lets
 * another component take the touch, springing back then.
 */
import { PanResponder, type GestureResponderHandlers } from "react-native";
import { withSpring, type SharedValue } from "react-native-reanimated";
import { draggedValue, inGrabZone, knobLeft } from "./sliderMath";

export interface SliderGestureProps {
  min: number;
  max: number;
  /** The value in effect (the slider's `value` property). */
  value: number;
  /** The slider's measured width and its horizontal offset within its parent. */
  width: number;
  x: number;
  knobSize: number;
  onValueChange?: (value: number) => void;
}

/** After a release the knob waits this long for the new value, then settles on what is in effect. */
export const SETTLE_DELAY_MS = 300;

export class SliderGesture {
  readonly handlers: GestureResponderHandlers;
  private props: SliderGestureProps;
  private startingValue: number;
  private currentValue: number;
  private settle: ReturnType<typeof setTimeout> | undefined;

  constructor(
    props: SliderGestureProps,
    private readonly knob: SharedValue<number>,
    private readonly holding: SharedValue<number>,
  ) {
    this.props = props;
    this.startingValue = props.value;
    this.currentValue = props.value;
    this.handlers = PanResponder.create({
      onStartShouldSetPanResponder: (event) => this.startsOnKnob(event.nativeEvent.pageX),
      onStartShouldSetPanResponderCapture: () => false,
      onMoveShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: () => false,
      onPanResponderTerminationRequest: () => true,
      onPanResponderGrant: () => this.grant(),
      onPanResponderMove: (_event, { dx }) => this.move(dx),
      onPanResponderRelease: () => this.release(),
      onPanResponderTerminate: () => this.terminate(),
    }).panHandlers;
  }

  /** The latest properties; a new value from outside moves the knob at once. */
  update(props: SliderGestureProps): void {
    const changed = props.value !== this.props.value;
    this.props = props;
    if (changed) this.setKnob(props.value);
  }

  dispose(): void {
    clearTimeout(this.settle);
  }

  private startsOnKnob(pageX: number): boolean {
    const { value, min, max, width, x, knobSize } = this.props;
    return inGrabZone(pageX - x, knobLeft(value, min, max, width, knobSize), knobSize);
  }

  private grant(): void {
    clearTimeout(this.settle);
    this.startingValue = this.props.value;
    this.holding.value = withSpring(1);
  }

  private move(dx: number): void {
    const { width, min, max } = this.props;
    this.setKnob(draggedValue(this.startingValue, dx, width, min, max));
  }

  private release(): void {
    this.holding.value = withSpring(0);
    if (this.currentValue !== this.props.value) this.props.onValueChange?.(this.currentValue);
    clearTimeout(this.settle);
    this.settle = setTimeout(() => this.springBack(), SETTLE_DELAY_MS);
  }

  private terminate(): void {
    this.holding.value = 0;
    this.springBack();
  }

  private setKnob(value: number): void {
    this.knob.value = value;
    this.currentValue = value;
  }

  private springBack(): void {
    this.knob.value = withSpring(this.props.value);
    this.currentValue = this.props.value;
  }
}
