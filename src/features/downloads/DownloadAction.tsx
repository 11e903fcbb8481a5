/*
 * Turns the state of one title's or episode's download into a control: a download button, a
 * progress row or a way to the downloads screen. The downloads controller owns the entries; this
 * component looks up its own one on each render and stores nothing, so a press only calls the
 * controller or navigates. The returns depend on their order: no usable entry first, then a
 * finished one, and whatever is left is drawn as progress.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '@core/controller/useController';
import { Nav } from '@core/navigation/Nav';
import { SignInReturn } from '@core/navigation/signInReturn';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { TouchTarget } from '@ui/components/TouchTarget';
import { MyColor } from '@ui/theme/MyColor';
import { FontSize, Space } from '@ui/theme/scale';
import { AppTextStyle } from '@ui/theme/textStyles';
import { isPlaylist, percentOf } from './DownloadEntry';
import type { DownloadRequest } from './DownloadsController';
import { DownloadsStrings } from './DownloadsStrings';
import { findDownloads } from './findDownloads';

type Props = {
  /** What to save: the title, the episode and the address the play answer gave. */
  title: DownloadRequest;
  signedIn: boolean;
};

/** The details' "Download": progress with pause, resume and cancel while it runs, then "Downloaded". */
export function DownloadAction({ title, signedIn }: Props) {
  const downloads = useController(findDownloads());
  // A guest gets undefined even when the controller holds an entry for this title, so the plain
  // download button appears and leads to the sign-in.
  const entry = signedIn ? downloads.entryOf(title.itemId, title.episodeId) : undefined;
  const playlist = isPlaylist(title.url);

  // The playlist test comes before the sign-in test; the other way round, a guest would be sent to
  // sign in for a stream that is then refused.
  const start = () => {
    if (playlist) {
      CustomSnackbar.showError(DownloadsStrings.cannotDownload);
    } else if (!signedIn) {
      // The same way back as a refused title's "Sign in".
      SignInReturn.remember({
        route: '/movie-details-screen',
        args: { itemId: title.itemId, episodeId: title.episodeId },
      });
      // The push comes after remember, so the way back is already stored when the login screen
      // opens.
      Nav.push('/login-screen');
    } else {
      // The promise is not awaited, because progress comes back through the controller's entry.
      void downloads.download(title);
    }
  };

  // A failed or expired entry looks like none at all, and a press asks for a new download with the
  // current title instead of resuming the old entry. For a playlist the button is dimmed and
  // announced as disabled through aria-disabled, but it stays pressable, since the press is what
  // shows the error.
  if (!entry || entry.state === 'failed' || entry.state === 'expired') {
    return (
      <Pressable
        onPress={start}
        accessibilityRole="button"
        accessibilityLabel={DownloadsStrings.download}
        aria-disabled={playlist}
        style={({ pressed }) => [
          styles.button,
          playlist && styles.disabled,
          pressed && styles.pressed,
        ]}
        testID="download-action"
      >
        <MaterialIcons name="file-download" size={20} color={MyColor.white} />
        <Text style={styles.text}>{DownloadsStrings.download}</Text>
      </Pressable>
    );
  }
  if (entry.state === 'done') {
    return (
      <Pressable
        onPress={() => Nav.push('/downloads-screen')}
        accessibilityRole="button"
        accessibilityLabel={DownloadsStrings.downloaded}
        style={({ pressed }) => [styles.button, styles.done, pressed && styles.pressed]}
        testID="download-action"
      >
        <MaterialIcons name="download-done" size={20} color={MyColor.white} />
        <Text style={styles.text}>{DownloadsStrings.downloaded}</Text>
      </Pressable>
    );
  }
  const percent = percentOf(entry);
  // A waiting entry counts as paused here: it shows the play icon, and a press calls resume
  // instead of pause.
  const paused = entry.state === 'paused' || entry.state === 'waiting';
  // At 40 percent the fill takes 40% of the bar. While waiting, the visible text gives way to the
  // Wi-Fi message, but the accessibility label and value still carry the percentage. Cancel
  // removes the entry by its key; once it is gone, the first return draws the download button
  // again.
  return (
    <View style={styles.progress} testID="download-action">
      <View style={styles.bar}>
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <Text
        style={styles.percent}
        accessibilityRole="progressbar"
        accessibilityLabel={`${DownloadsStrings.downloading} ${percent}%`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        {entry.state === 'waiting' ? DownloadsStrings.waitingForWifi : `${percent}%`}
      </Text>
      <TouchTarget
        onPress={() => (paused ? downloads.resume(entry.key) : downloads.pause(entry.key))}
        accessibilityRole="button"
        accessibilityLabel={paused ? DownloadsStrings.resume : DownloadsStrings.pause}
      >
        <MaterialIcons name={paused ? 'play-arrow' : 'pause'} size={24} color={MyColor.white} />
      </TouchTarget>
      <TouchTarget
        onPress={() => void downloads.remove(entry.key)}
        accessibilityRole="button"
        accessibilityLabel={DownloadsStrings.cancel}
      >
        <MaterialIcons name="close" size={24} color={MyColor.white} />
      </TouchTarget>
    </View>
  );
}

/**
 * The button and the progress row share a minimum height of 44, so one can replace the other
 * without the layout jumping. The percentage's minimum width, aligned right, keeps the bar
 * steadier as the text grows from "5%" to "100%".
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: Space.xs,
    minHeight: 44,
    paddingHorizontal: Space.lg,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: MyColor.primaryColor,
  },
  disabled: { opacity: 0.5 },
  done: { borderColor: 'rgba(255, 255, 255, 0.3)' },
  pressed: { opacity: 0.8 },
  text: { ...AppTextStyle.semiBold, fontSize: FontSize.md, color: MyColor.white },
  progress: { flexDirection: 'row', alignItems: 'center', gap: Space.sm, minHeight: 44 },
  bar: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: MyColor.primaryColor },
  percent: { ...AppTextStyle.semiBold, fontSize: FontSize.md, minWidth: 48, textAlign: 'right' },
});
