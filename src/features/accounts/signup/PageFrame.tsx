import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { MHeight } from '../../../ui/palette';
import { AuthTitle } from '../login/AuthTitle';

type Props = {
  title: string;
  motto?: string;
  children: ReactNode;
  footer?: ReactNode;
  /** The page's least height as a share of the window. */
  minShare?: number;
  testID: string;
};

/** A page of the sign-up wizard: heading, a scroll area that keeps the focused field in view, the foot. */
export function PageFrame({ title, motto = '', children, footer, minShare = 0.75, testID }: Props) {
  return (
    <KeyboardAvoidingView
      style={[styles.root, { minHeight: MHeight * minShare }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <AuthTitle title={title} motto={motto} />
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
