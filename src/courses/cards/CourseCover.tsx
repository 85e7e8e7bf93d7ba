/** A course picture from the image host; a course without one shows no picture, only the frame's ground. */
import type React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { jointImageUrl } from '../../core/AppUtils';

export interface CourseCoverProps {
  cover: string | undefined;
  /** The design width the picture is asked for at. */
  width: number;
  style: StyleProp<ImageStyle>;
  children?: React.ReactNode;
}

export function CourseCover({ cover, width, style, children }: CourseCoverProps): React.JSX.Element {
  const uri = jointImageUrl(cover, width);
  return (
    <View style={style}>
      {uri ? <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      {children}
    </View>
  );
}
