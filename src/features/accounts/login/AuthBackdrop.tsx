/*
 * Layers a screen's content by drawing order: picture, blur, the children inside the safe area,
 * and the loading view last so that it lies on top. It keeps no state, so the caller decides when
 * the overlay shows.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SVG } from '../../../assets/images';
import { FILL_IMAGE } from '../../../ui/fillImage';
import { LoadingView } from '../../../ui/LoadingView';

/** The picture and dark blur behind the sign-in and sign-up choices, with their loading overlay. */
export function AuthBackdrop({
  children,
  loading,
  testID,
}: {
  children: ReactNode;
  loading: boolean;
  testID: string;
}) {
  return (
    <View style={styles.root} testID={testID}>
      <Image source={SVG.auth} resizeMode="cover" style={FILL_IMAGE} />
      <BlurView tint="dark" intensity={1} style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.content}>{children}</SafeAreaView>
      <LoadingView visible={loading} />
    </View>
  );
}

/**
 * The black root is what shows until the picture is drawn.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  content: { flex: 1, paddingHorizontal: 16 },
});
