import { memo } from 'react';
import { Image, View } from 'react-native';

import { images } from '@/assets/images';
import { cdnImage } from '@/components/imageSource';
import { useStyles } from '@/components/useStyles';

import { style } from './mapStyles';

export interface MarkerImageProps {
  /** The pin picture's path on the image server; empty for the shipped empty pin. */
  source: string;
  /** The band's colour, ringed round the picture. */
  colour: string;
  /** true while the picture loads (and after a failure), false once it is drawn. */
  setLoading: (loading: boolean) => void;
}

/** A club's atmosphere pin: its picture clipped round, over a soft shadow. */
function MarkerImageView({ source, colour, setLoading }: MarkerImageProps) {
  const s = useStyles(style);
  return (
    <View style={s.pinBox} testID="map-pin-image">
      <View style={s.pinShadow} />
      <Image
        source={cdnImage(source, images.darts.nothing)}
        style={[s.pinPicture, { borderColor: colour }]}
        resizeMode="contain"
        fadeDuration={0}
        onLoadStart={() => setLoading(true)}
        onError={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
    </View>
  );
}

export const MarkerImage = memo(MarkerImageView);
