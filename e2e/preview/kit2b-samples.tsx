// Samples of the kit's badges, ratings, avatars, cards and loading effects for the Kit2b preview.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { images } from '../../src/assets';
import {
  Avatar,
  Badge,
  Button,
  DotBadge,
  dw,
  LabelRating,
  Modal,
  ModalOverlay,
  ModalSheet,
  RandomlyDelayAnimatableView,
  RatingStar,
  ShimmerImage,
  ShimmerPlaceholder,
  SPACING,
  StarRating,
  Tag,
  Text,
} from '../../ui-kit';

const row = [dw.rowHCenter, dw.flexWrap, { gap: SPACING['2xs'], marginBottom: SPACING.xs }];

export function ButtonSamples() {
  return (
    <View style={{ gap: SPACING['2xs'] }}>
      <Button testID="button-full" text="Continue" leadingIcon="solid-share-alt" trailingIcon="right-arrow-alt" />
      <Button testID="button-content" text="More" size="small" behavior="content-width" variant="secondary" trailingIcon="right-arrow-alt" />
    </View>
  );
}

export function BadgeSamples() {
  return (
    <View style={row} testID="badges">
      {(['accent', 'positive', 'negative', 'warning'] as const).map((tint) => (
        <Badge key={tint} tint={tint} layout="icon" icon="x" />
      ))}
      <Badge size="small" tint="positive" layout="label" label="3" />
      <Badge layout="label" label="" tint="negative" />
      <DotBadge />
      <DotBadge tint="warning" />
      <Tag text="English" />
      <Tag text="New" backgroundColor="background-accent" textColor="content-on-color" />
    </View>
  );
}

export function RatingSamples() {
  return (
    <>
      <View style={row}>
        <RatingStar size="large" state="full" color="warning" />
        <RatingStar size="large" state="half" color="warning" />
        <RatingStar size="large" />
      </View>
      <View testID="star-rating">
        <StarRating rating={4.5} color="warning" />
      </View>
      <StarRating rating={2.49} size="small" style={{ marginVertical: SPACING['2xs'] }} />
      <LabelRating rating="4.73" text="12,300" />
    </>
  );
}

export function AvatarSamples() {
  return (
    <View style={row}>
      <Avatar size="xsmall" content="default" />
      <Avatar size="small" content="letter" letter="Q" />
      <Avatar content="letter" letter="AB" />
      <Avatar size="large" content="image" source={images['agnes-pottersby.webp']} />
      <Avatar size="large" />
    </View>
  );
}

export function CardSamples() {
  return (
    <>
      <Box2>
        <Modal
          title="Rate the voice"
          description="Tell us how close it sounds to the real one."
          buttons={[{ text: 'Rate now' }, { text: 'Later', variant: 'secondary' }]}
        />
      </Box2>
      <Box2>
        <ModalSheet title="Static sheet" behavior="static" buttons={[{ text: 'Done', variant: 'tertiary' }]} />
      </Box2>
      <View style={{ height: 60 }}>
        <ModalOverlay>
          <Text style={{ margin: SPACING.xs }}>On the light overlay</Text>
        </ModalOverlay>
      </View>
    </>
  );
}

function Box2({ children }: { children: ReactNode }) {
  return <View style={{ marginBottom: SPACING.xs, borderRadius: 16, borderWidth: 1, borderColor: '#8884' }}>{children}</View>;
}

const disc = { width: 48, height: 48, borderRadius: 24 };

export function LoadingSamples() {
  return (
    <View style={row}>
      <ShimmerPlaceholder style={{ width: 120, height: 48, borderRadius: 12, overflow: 'hidden' }} />
      <ShimmerImage source={{ uri: '' }} containerStyle={disc} style={disc} />
      <ShimmerImage source={images['barnaby-quist.webp']} containerStyle={disc} style={disc} />
      <RandomlyDelayAnimatableView randomDelay={false}>
        <Text variant="large-none-bold">Boo!</Text>
      </RandomlyDelayAnimatableView>
    </View>
  );
}
