import { memo, type ReactElement, useId, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  Svg,
  Circle,
  Defs,
  FeGaussianBlur,
  Filter,
  RadialGradient,
  Rect,
  Stop,
} from '../vector/svg-elements';

import type { TavikColor } from '../theme/color';
import {
  shouldRepaint,
  type TavikCircle,
  tavikClampedRadius,
  type TavikProductDrawing,
  tavikProductDrawing,
  type TavikProductPainterInputs,
  type TavikProductVisualKind,
  type TavikRoundedRect,
} from './product-painter';
import type { TavikPaintingSize } from './painting-size';
import { useTavikPaintingSize } from './use-painting-size';

export type { TavikPaintingSize } from './painting-size';

export interface TavikProductVisualProps extends TavikProductPainterInputs {
  readonly kind: TavikProductVisualKind;
  readonly productColor: TavikColor;
  readonly surfaceColor: TavikColor;
  readonly compact: boolean;
  readonly semanticLabel: string;
  /**
   * The box's size where the parent has laid it out itself: the drawing is then made in the first
   * render, with nothing to measure, so the page's first frame already shows it.
   */
  readonly size?: TavikPaintingSize;
  readonly testID?: string;
}

/**
 * The drawn product. It fills whatever box its parent gives it and is announced as one element
 * with `semanticLabel`; the drawing itself is hidden from assistive technology.
 */
export function TavikProductVisual(props: TavikProductVisualProps): ReactElement {
  return (
    <View
      accessible
      // The web refuses a label on an element without a role; native announces the label alone.
      accessibilityRole={Platform.OS === 'web' ? 'image' : undefined}
      accessibilityLabel={props.semanticLabel}
      testID={props.testID}
      style={styles.fill}
    >
      <View
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        accessibilityElementsHidden
        style={styles.fill}
      >
        <ProductPainting
          kind={props.kind}
          productColor={props.productColor}
          surfaceColor={props.surfaceColor}
          compact={props.compact}
          size={props.size}
        />
      </View>
    </View>
  );
}

// Repaints only when one of the drawing inputs changes; a new label alone does not.
const ProductPainting = memo(
  function ProductPainting(
    inputs: TavikProductPainterInputs & { readonly size?: TavikPaintingSize },
  ): ReactElement {
    const { size, boxProps } = useTavikPaintingSize(inputs.size);
    const { kind, productColor, surfaceColor, compact } = inputs;
    const { width, height } = size;
    const drawing = useMemo(
      () => tavikProductDrawing({ kind, productColor, surfaceColor, compact }, width, height),
      [kind, productColor, surfaceColor, compact, width, height],
    );
    // Ids are document-wide on the web: each drawing needs its own gradient and filter names.
    const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
    return (
      <View style={styles.fill} {...boxProps} testID="tavik-product-painting">
        {drawing ? <DrawingSvg drawing={drawing} id={id} /> : null}
      </View>
    );
  },
  (previous, next) =>
    !shouldRepaint(previous, next) &&
    previous.size?.width === next.size?.width &&
    previous.size?.height === next.size?.height,
);

function DrawingSvg(props: {
  readonly drawing: TavikProductDrawing;
  readonly id: string;
}): ReactElement {
  const { drawing: d, id } = props;
  const glowId = `tavik-glow-${id}`;
  const shadowId = `tavik-shadow-${id}`;
  const shadow = d.shadow;
  const shadowRadius = tavikClampedRadius(shadow);
  return (
    <Svg width={d.width} height={d.height} viewBox={`0 0 ${d.width} ${d.height}`}>
      <Defs>
        {d.glow ? (
          <RadialGradient
            id={glowId}
            cx={d.glow.cx}
            cy={d.glow.cy}
            fx={d.glow.cx}
            fy={d.glow.cy}
            r={d.glow.r}
            gradientUnits="userSpaceOnUse"
          >
            {d.glow.stops.map((stop) => (
              <Stop
                key={stop.offset}
                offset={stop.offset}
                stopColor={stop.color.cssOpaque}
                stopOpacity={stop.color.opacity}
              />
            ))}
          </RadialGradient>
        ) : null}
        <Filter
          id={shadowId}
          filterUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={d.width}
          height={d.height}
        >
          <FeGaussianBlur stdDeviation={shadow.blur} />
        </Filter>
      </Defs>
      {d.glow ? (
        <Rect
          x={d.glow.rect.left}
          y={d.glow.rect.top}
          width={d.glow.rect.width}
          height={d.glow.rect.height}
          fill={`url(#${glowId})`}
        />
      ) : null}
      <Rect
        x={shadow.rect.left}
        y={shadow.rect.top + shadow.offsetY}
        width={shadow.rect.width}
        height={shadow.rect.height}
        rx={shadowRadius}
        ry={shadowRadius}
        fill={shadow.color.cssOpaque}
        fillOpacity={shadow.color.opacity}
        filter={`url(#${shadowId})`}
      />
      <RoundedRectShape shape={d.body} />
      {d.kind === 'drawerOrganizer' ? (
        <>
          {d.cells.map((cell, i) => (
            <RoundedRectShape key={i} shape={cell} />
          ))}
          <RoundedRectShape shape={d.handle} />
        </>
      ) : (
        <>
          <RoundedRectShape shape={d.tray} />
          {d.compartments.map((compartment, i) => (
            <RoundedRectShape key={i} shape={compartment} />
          ))}
          <CircleShape circle={d.cup} />
          {d.feet.map((foot, i) => (
            <RoundedRectShape key={i} shape={foot} />
          ))}
        </>
      )}
    </Svg>
  );
}

// Fill and stroke trace the same rounded rectangle; SVG clamps rx and ry apart, so the radius is
// clamped here to keep the corners circular.
function RoundedRectShape(props: { readonly shape: TavikRoundedRect }): ReactElement | null {
  const { shape } = props;
  // Extreme aspect ratios can deflate a part to nothing; SVG rejects negative sizes.
  if (!(shape.rect.width > 0) || !(shape.rect.height > 0)) return null;
  const radius = tavikClampedRadius(shape);
  return (
    <Rect
      x={shape.rect.left}
      y={shape.rect.top}
      width={shape.rect.width}
      height={shape.rect.height}
      rx={radius}
      ry={radius}
      fill={shape.fill.cssOpaque}
      fillOpacity={shape.fill.opacity}
      stroke={shape.stroke ? shape.stroke.color.cssOpaque : undefined}
      strokeOpacity={shape.stroke ? shape.stroke.color.opacity : undefined}
      strokeWidth={shape.stroke ? shape.stroke.width : undefined}
    />
  );
}

function CircleShape(props: { readonly circle: TavikCircle }): ReactElement {
  const { circle } = props;
  return (
    <Circle
      cx={circle.cx}
      cy={circle.cy}
      r={circle.r}
      fill={circle.fill.cssOpaque}
      fillOpacity={circle.fill.opacity}
      stroke={circle.stroke.color.cssOpaque}
      strokeOpacity={circle.stroke.color.opacity}
      strokeWidth={circle.stroke.width}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
