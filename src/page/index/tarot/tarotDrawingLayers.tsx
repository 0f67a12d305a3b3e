/*
 * Draws the card ceremony in stacked layers: the deck with its prompts and Start button, the slots
 * and the row to pick from, the card in flight, and the cards already revealed. The snapshot's
 * step decides which layers are mounted, while the animated `step` and the progress values move
 * and fade them inside motion styles. The snapshot is only read here; taps and scrolling go out
 * through callbacks. Places and sizes come from the geometry helpers and from points kept in the
 * snapshot, so a layer mostly computes the way between them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { imageSource } from '../../../assets/imageAssets';
import { Text } from '../../../component/text';
import { hiddenLayerProps } from '../../../platform/hiddenLayer';
import type { Theme } from '../../../state/themeProvider';
import { getMessage } from '../../../tool/providerTool';
import { FontSize, Height, Width } from '../../../tool/screenSize';
import { animationValue, type TarotAnimation } from './tarotAnimator';
import { cardImageSource, categoryTitle, faceTurn } from './tarotCards';
import {
  cardSize,
  deckMetrics,
  getAnimateOffset,
  rowColumnTop,
  slotColumnLeft,
  slotColumnTop,
  slotTitleHeight,
  type BodyLayout,
} from './tarotGeometry';
import { MotionImage, MotionView, useMotionStyle } from './tarotMotion';
import type { TarotSnapshot } from './tarotViewState';
import { useStartLabel } from './startLabel';
import { useAfterPaint } from './afterPaint';

const DIM_WHITE = 'rgba(255, 255, 255, 0.7)';
const BACK = imageSource('assets/img/tarot_card_back.png');
const BACK_ROTATE = imageSource('assets/img/tarot_card_back_rotate.png');

type LayerProps = { anim: TarotAnimation; body: BodyLayout };

const DeckCard = memo(function DeckCard({ anim, body, i }: LayerProps & { i: number }) {
  const card = cardSize();
  const metrics = deckMetrics(body);
  const { progress, step } = anim;
  const style = useMotionStyle(() => {
    'worklet';
    const values = {
      a0: animationValue('animation', progress.animation.value),
      a2: animationValue('animation2', progress.animation2.value),
      a3: animationValue('animation3', progress.animation3.value),
      a4: animationValue('animation4', progress.animation4.value),
    };
    const [dx, dy] = getAnimateOffset(i, step.value, values, metrics);
    // Neighbours lie 20 degrees apart once `animation1` is at 100: card 11 stays upright, card 12
    // turns by 20 degrees and card 22 by 220.
    const turn = (((i - 11) * Math.PI) / 9) * (animationValue('animation1', progress.animation1.value) / 100);
    return { transform: [{ translateX: dx }, { translateY: dy }, { rotate: `${turn}rad` }] };
  });
  return (
    <MotionImage
      source={BACK}
      style={[
        styles.absolute,
        {
          left: (body.width - card.width) / 2,
          top: (body.height - card.height) / 2,
          width: card.width,
          height: card.height,
        },
        style,
      ]}
    />
  );
});

const DECK_SIZE = 22;

// Before the shuffle the backs lie exactly on one another, so the top one alone looks the same while the
// first frame is painted; the others are slipped in under it just after.
function Deck({ anim, body, stacked }: LayerProps & { stacked: boolean }) {
  const built = useAfterPaint();
  // With 22 as the first card the list below has one entry, the top card; with 1 it has all 22.
  // Keys follow the card number, so card 22 stays mounted when the others join it.
  const first = built || !stacked ? 1 : DECK_SIZE;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="tarot-deck">
      {Array.from({ length: DECK_SIZE - first + 1 }, (_, n) => (
        <DeckCard key={first + n} anim={anim} body={body} i={first + n} />
      ))}
    </View>
  );
}

// Hidden once Start has been pressed: the prompts fade out and stay drawn at nothing.
function Prompts({ anim, hidden }: { anim: TarotAnimation; hidden: boolean }) {
  const { progress, step } = anim;
  const style = useMotionStyle(() => {
    'worklet';
    // Past step 0 the opacity is held at 0, so the prompts do not come back if `animation` returns
    // to its start.
    return {
      opacity: step.value === 0 ? (100 - animationValue('animation', progress.animation.value)) / 100 : 0,
    };
  });
  const text = [styles.prompt, { fontSize: FontSize(18) }];
  return (
    <MotionView
      {...hiddenLayerProps(hidden)}
      style={[styles.prompts, { paddingTop: Height(160) }, style]}
      pointerEvents="none"
    >
      <Text style={[text, { maxWidth: Width(280) }]}>{getMessage('com_to_tarot_for_answer')}</Text>
      <Text style={[text, { marginTop: Height(10) }]}>{getMessage('questions_click_start')}</Text>
    </MotionView>
  );
}

function StartButton({ anim, body, onStart }: LayerProps & { onStart: () => void }) {
  const { progress } = anim;
  const size = Width(60);
  const style = useMotionStyle(() => {
    'worklet';
    // The light runs from 0 to 100, so the glow falls from 1 to about 0.09 and the blur from 20 to
    // about 1.8 pixels; dividing by 110 keeps it from going out altogether.
    const light = animationValue('animationStartLight', progress.animationStartLight.value);
    const glow = 1 - light / 110;
    return {
      opacity: (100 - animationValue('animation', progress.animation.value)) / 100,
      boxShadow: `0px 0px ${20 * glow}px ${4 * glow}px #FFF176`,
    };
  });
  const text = getMessage('start');
  const { label, measurer } = useStartLabel(text, size);
  return (
    <>
      {measurer}
      <MotionView
        style={[
          styles.absolute,
          { width: size, height: size, borderRadius: size / 2, left: (body.width - size) / 2 },
          { top: body.height - Height(40) - size },
          style,
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={onStart}
          style={styles.fill}
          testID="tarot-start"
        >
          <LinearGradient
            colors={['#FFF9C4', '#FFF176']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.startFace, { borderRadius: size / 2 }]}
          >
            {label}
          </LinearGradient>
        </Pressable>
      </MotionView>
    </>
  );
}

/**
 * `shown` puts the row in or out of the layout and `animation4_2` fades it in, so the frames are
 * seen only when the first is true and the second has left 0.
 */
function SlotRow({
  anim,
  body,
  theme,
  rtl,
  shown,
}: LayerProps & { theme: Theme; rtl: boolean; shown: boolean }) {
  const { progress } = anim;
  const card = cardSize();
  const style = useMotionStyle(() => {
    'worklet';
    return { opacity: animationValue('animation4_2', progress.animation4_2.value) / 100 };
  });
  return (
    <MotionView
      style={[StyleSheet.absoluteFill, !shown && styles.gone, style]}
      pointerEvents="none"
      testID="tarot-slots"
    >
      {[0, 1, 2].map((i) => (
        <View
          key={i}
          style={[
            styles.slot,
            { left: slotColumnLeft(body, i, rtl), top: slotColumnTop(body), width: body.width / 3 },
          ]}
        >
          <Text
            numberOfLines={1}
            style={[
              styles.slotTitle,
              { fontSize: theme.titleFontSize, height: slotTitleHeight(), lineHeight: slotTitleHeight() },
            ]}
          >
            {categoryTitle(i)}
          </Text>
          <View
            style={[styles.slotFrame, { width: card.width, height: card.height, marginTop: Height(4) }]}
          />
        </View>
      ))}
    </MotionView>
  );
}

// Drawn again only when a card leaves it, not at every step of the flight.
const CardRow = memo(function CardRow({
  body,
  shown,
  pickedPositions,
  onTap,
  onScroll,
}: {
  body: BodyLayout;
  shown: boolean;
  /**
   * Positions from 1 to 22. The memo compares by identity, so a pick must arrive as a new array; a
   * push into the old one would leave the card lying there.
   */
  pickedPositions: readonly number[];
  /**
   * Has to keep its identity between renders, as do `onScroll` and `body`, or the memo saves
   * nothing.
   */
  onTap: (position: number) => void;
  onScroll: (x: number) => void;
}) {
  const card = cardSize();
  const label = getMessage('tarot_face_down_card');
  return (
    <View
      style={[
        styles.absolute,
        { top: rowColumnTop(body), left: 0, width: body.width },
        !shown && styles.gone,
      ]}
    >
      <View style={[styles.centre, { height: Height(30) }]}>
        <Text style={[styles.prompt, { fontSize: FontSize(14) }]}>{getMessage('draw_cards')}</Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: card.height }}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          onScroll(event.nativeEvent.contentOffset.x)
        }
        testID="tarot-row"
      >
        {Array.from({ length: 22 }, (_, n) => {
          const position = n + 1;
          const box = { width: card.width, height: card.height, marginHorizontal: Width(4) };
          // A picked card leaves an empty box of the same size, so the other cards keep their
          // places in the row.
          if (pickedPositions.includes(position)) return <View key={position} style={box} />;
          return (
            <Pressable
              key={position}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${position}`}
              onPress={() => onTap(position)}
              style={box}
              testID={`tarot-row-${position}`}
            >
              <Image source={BACK} style={styles.fill} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

function RevealedCard({ anim, snapshot, i }: { anim: TarotAnimation; snapshot: TarotSnapshot; i: number }) {
  const { progress } = anim;
  const card = cardSize();
  const slot = snapshot.slotPoints[i];
  const result = snapshot.resultPoints[i];
  const size = snapshot.resultSizes[i];
  // The current card grows to its full result size, the others to 0.64 of theirs.
  const f = i === snapshot.currentIndex ? 1 : 0.64;
  const style = useMotionStyle(() => {
    'worklet';
    // At 0 the box is the card in its slot, at 1 the one in the result. With a card 60 wide, a
    // result width of 100 and `f` 0.64, the width goes from 60 to 64, passing 62 half-way.
    const a10 = animationValue('animation10', progress.animation10.value) / 100;
    return {
      left: slot.x + (result.x - slot.x) * a10,
      top: slot.y + (result.y - slot.y) * a10,
      width: card.width + (size.width * f - card.width) * a10,
      height: card.height + (size.height * f - card.height) * a10,
    };
  }, [slot, result, size, f]);
  // Empty until this slot's card has been revealed; the first number is the card id, the second
  // its orientation.
  const face = snapshot.revealedCards[i];
  return (
    <MotionView style={[styles.absolute, styles.bottomCentre, style]} pointerEvents="none">
      {face ? (
        <MotionImage
          source={cardImageSource(face[0])}
          resizeMode="contain"
          style={[styles.fill, styles.faceCorner, { transform: [{ rotate: faceTurn(face[1]) }] }]}
          testID={`tarot-revealed-${i}`}
        />
      ) : null}
    </MotionView>
  );
}

/**
 * Carries one card from its start point through two stops to its slot, turning it over on the way.
 */
function FlyingCard({ anim, snapshot }: { anim: TarotAnimation; snapshot: TarotSnapshot }) {
  const { progress, step } = anim;
  const card = cardSize();
  const {
    pickStartPoint: start,
    pickTargetPoint: target,
    flipPoint: flip,
    slotPoint: slot,
    cardFlying,
  } = snapshot;
  const box = useMotionStyle(() => {
    'worklet';
    // Three legs added up: start to target, target to flip point, flip point to slot. A finished
    // leg must stay at 1 while the next runs, or its part drops out. With x at 0, 100, 60 and 20,
    // `a5` at 1 and `a6` at 0.5 give 80, and all three at 1 give 20.
    const a5 = animationValue('animation5', progress.animation5.value) / 100;
    const a6v = animationValue('animation6', progress.animation6.value);
    const a9v = animationValue('animation9', progress.animation9.value);
    const a6 = a6v / 100;
    const a9 = a9v / 100;
    // Grows to about 1.83 times its size by the end of `animation6` and shrinks back to 1 with
    // `animation9`; a card not in flight is small as well as hidden.
    const scale = cardFlying ? 1 + a6v / 120 - a9v / 120 : 0.1;
    // The first part turns from 0 to 90 degrees, where the card is edge-on. At step 7 `animation8`
    // adds 100 … 150, so the angle goes on from 270 to 360 degrees and the face ends up
    // unmirrored. The step test is needed because `animation8` is 100, not 0, at rest and would
    // add half a turn.
    const turn =
      ((animationValue('animation7', progress.animation7.value) +
        (step.value === 7 ? animationValue('animation8', progress.animation8.value) : 0)) /
        100) *
      Math.PI;
    return {
      left: start.x + (target.x - start.x) * a5 + (flip.x - target.x) * a6 + (slot.x - flip.x) * a9,
      top: start.y + (target.y - start.y) * a5 + (flip.y - target.y) * a6 + (slot.y - flip.y) * a9,
      width: card.width * scale,
      height: card.height * scale,
      transform: [{ perspective: 1000 }, { rotateY: `${turn}rad` }],
    };
  }, [start, target, flip, slot, cardFlying]);
  // Back and face change places at step 7, when the turn jumps from 90 to 270 degrees; with
  // `animation7` at its end the card is edge-on at both, so neither the swap nor the jump shows.
  const backStyle = useMotionStyle(() => {
    'worklet';
    return { opacity: step.value === 7 ? 0 : 1 };
  });
  const faceStyle = useMotionStyle(() => {
    'worklet';
    return { opacity: step.value === 7 ? 1 : 0 };
  });
  const current = snapshot.currentCard;
  return (
    <MotionView
      style={[styles.absolute, styles.flyingOrigin, box, !cardFlying && styles.hidden]}
      pointerEvents="none"
      testID="tarot-flying"
    >
      <MotionImage source={BACK_ROTATE} style={[styles.layer, styles.turned, backStyle]} />
      {current ? (
        <MotionImage
          source={cardImageSource(current[0])}
          style={[
            styles.layer,
            styles.faceCorner,
            { transform: [{ rotate: faceTurn(current[1]) }] },
            faceStyle,
          ]}
          testID="tarot-flying-face"
        />
      ) : null}
    </MotionView>
  );
}

export type DrawingLayersProps = {
  anim: TarotAnimation;
  body: BodyLayout;
  snapshot: TarotSnapshot;
  theme: Theme;
  rtl: boolean;
  onStart: () => void;
  /**
   * Gets the card's place in the row, from 1 to 22, not a card id.
   */
  onCardTap: (position: number) => void;
  onRowScroll: (x: number) => void;
};

// Everything of the draw above the carousel; laid out left to right, the slot row mirrors by position.
export function TarotDrawingLayers({
  anim,
  body,
  snapshot,
  theme,
  rtl,
  onStart,
  onCardTap,
  onRowScroll,
}: DrawingLayersProps) {
  // The rendered step, which mounts and unmounts layers; the motion styles read `anim.step`
  // instead, so the two have to move together.
  const step = snapshot.animationStep;
  const revealed = useMemo(() => [0, 1, 2], []);
  // The row and the slots are built once Start is on screen and kept out of sight until their steps, so
  // that the step which shows them has only to lay them out.
  const built = useAfterPaint();
  const rowShown = step >= 5 && step <= 7;
  // Mounted but hidden in steps 0 to 4, visible in 5 to 7, gone from 8 on. `rowShown` counts too,
  // so that step 5 shows the row even if the early build has not happened.
  const rowBuilt = step <= 7 && (built || rowShown);
  // Later children lie over earlier ones: the flying card passes above slots and row, and the
  // Start button lies on top of the deck. With box-none, touches that hit no touchable layer go
  // through to what lies beneath.
  return (
    <View style={[StyleSheet.absoluteFill, styles.ltr]} pointerEvents="box-none" testID="tarot-drawing">
      {rowBuilt ? <SlotRow anim={anim} body={body} theme={theme} rtl={rtl} shown={rowShown} /> : null}
      {step <= 8 ? revealed.map((i) => <RevealedCard key={i} anim={anim} snapshot={snapshot} i={i} />) : null}
      {rowBuilt ? (
        <CardRow
          body={body}
          shown={rowShown}
          pickedPositions={snapshot.pickedPositions}
          onTap={onCardTap}
          onScroll={onRowScroll}
        />
      ) : null}
      <FlyingCard anim={anim} snapshot={snapshot} />
      <Prompts anim={anim} hidden={step !== 0} />
      {step <= 4 ? <Deck anim={anim} body={body} stacked={step === 0} /> : null}
      {step === 0 ? <StartButton anim={anim} body={body} onStart={onStart} /> : null}
    </View>
  );
}

/**
 * `hidden` makes a layer transparent but leaves it laid out, while `gone` takes it out of the
 * layout.
 */
const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  // Images need their size given, or the web takes the picture's own.
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  ltr: { direction: 'ltr' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  gone: { display: 'none' },
  prompts: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  prompt: { color: DIM_WHITE, textAlign: 'center' },
  startFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slot: { position: 'absolute', alignItems: 'center' },
  slotTitle: { color: '#FFFFFF', fontWeight: '500', textAlign: 'center' },
  slotFrame: {
    borderWidth: 0.6,
    borderColor: '#FFFFFF',
    borderRadius: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.12)',
  },
  bottomCentre: { justifyContent: 'flex-end', alignItems: 'center' },
  faceCorner: { borderRadius: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
  flyingOrigin: { transformOrigin: 'bottom' },
});
