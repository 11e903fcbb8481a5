/*
 * Gives the recovery steps a common frame around their own content. The app bar's back action does
 * not simply pop the screen: it calls leaveFlow, which drops the stored code and address and
 * replaces the route with sign-in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImages } from '@ui/assets/AppImages';
import { CustomBackSupportAppBar } from '@ui/components/CustomBackSupportAppBar';
import { MyBgWidget } from '@ui/components/MyBgWidget';
import { MyColor } from '@ui/theme/MyColor';
import type { ForgetPasswordController } from './ForgetPasswordController';

type Props = { title: string; children: ReactNode; controller: ForgetPasswordController };

/** The frame of the recovery screens: background picture, title, a way back to sign-in. */
export function RecoveryPage({ title, children, controller }: Props) {
  // Later siblings are drawn over earlier ones, so the picture has to come first.
  return (
    <View style={styles.screen}>
      <MyBgWidget image={AppImages.bg} />
      <CustomBackSupportAppBar title={title} onBack={() => controller.leaveFlow()} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.transparentColor },
});
