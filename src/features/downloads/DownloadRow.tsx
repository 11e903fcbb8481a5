/*
 * Draws one download as a row and turns its taps into controller calls or navigation. The row
 * keeps no state: what it shows comes from the entry and from the speed and expiry the controller
 * gives at each render. The entry's state falls into three groups, finished, still in progress,
 * and failed or expired. The group decides whether the picture can be pressed to play, whether
 * progress shows and whether removal asks first, while the exact state picks the action button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '@core/navigation/Nav';
import { askToConfirm } from '@ui/components/confirmStore';
import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import { TouchTarget } from '@ui/components/TouchTarget';
import { MyColor } from '@ui/theme/MyColor';
import { readableTextColor } from '@ui/theme/readableTextColor';
import { FontSize, Space } from '@ui/theme/scale';
import { AppTextStyle } from '@ui/theme/textStyles';
import { type DownloadEntry, percentOf } from './DownloadEntry';
import type { DownloadsController } from './DownloadsController';
import { DownloadsStrings, sizeText, speedText } from './DownloadsStrings';

/** The state's words, as the row shows them. */
export function stateText(entry: DownloadEntry): string {
  // There is no default case, so under strict type checks a new DownloadState without its own
  // words is an error here.
  switch (entry.state) {
    case 'queued':
      return DownloadsStrings.queued;
    case 'downloading':
      return DownloadsStrings.downloading;
    case 'paused':
      // Only a pause with autoResume goes on without a tap, so the viewer must be able to tell the
      // two apart.
      return entry.autoResume ? DownloadsStrings.pausedOffline : DownloadsStrings.paused;
    case 'waiting':
      return DownloadsStrings.waitingForWifi;
    case 'failed':
      return `${DownloadsStrings.failed}: ${entry.reason}`;
    case 'expired':
      return `${DownloadsStrings.expired}: ${entry.reason}`;
    case 'done':
      return DownloadsStrings.downloaded;
  }
}

type Props = { entry: DownloadEntry; downloads: DownloadsController };

/** One download: picture, names, size, progress or state, and its actions. */
export function DownloadRow({ entry, downloads }: Props) {
  const done = entry.state === 'done';
  // Covers queued, downloading, paused and waiting: the states from which the file can still grow
  // without a retry.
  const inProgress = !done && entry.state !== 'expired' && entry.state !== 'failed';
  // Rounded down, so 999 of 1000 bytes shows 99%, and 0 stands until the server has told the size.
  const percent = percentOf(entry);
  const speed = downloads.speedOf(entry.key);
  const days = downloads.daysLeft(entry);
  // Three cases: with no known total, only the bytes stored so far; when done, the total alone;
  // otherwise both, such as 300 stored of 1000.
  const size =
    entry.total === null
      ? sizeText(entry.bytes)
      : done
        ? sizeText(entry.total)
        : DownloadsStrings.sizeOf({ done: sizeText(entry.bytes), total: sizeText(entry.total) });
  // Used for spoken labels and the delete question, where both names must fit in one phrase. The
  // row itself shows them on separate lines.
  const name = entry.episodeTitle ? `${entry.title}, ${entry.episodeTitle}` : entry.title;

  // Goes into the play button's spoken label and says the same as the visible line in body. Past
  // its expiry a finished entry shows the renewal hint instead of the days left; without a day
  // count only the size remains.
  const meta =
    done && days !== null
      ? `${size} · ${downloads.isPastExpiry(entry) ? DownloadsStrings.renew : DownloadsStrings.expiresIn(days)}`
      : size;
  // Only the key is passed on; the player screen looks the entry up again, so it works with the
  // state at that moment.
  const play = () => Nav.push('/downloaded-player-screen', { key: entry.key });
  const confirmDelete = () =>
    askToConfirm({
      title: DownloadsStrings.deleteTitle,
      text: DownloadsStrings.deleteText(name),
      confirm: DownloadsStrings.delete,
      // Nothing is removed until the viewer confirms. The removal's promise is not awaited, so the
      // row changes when the controller's list does.
      onConfirm: () => void downloads.remove(entry.key),
    });

  // Built once for both wrappers below: a button when the file is done, a plain view otherwise, so
  // that the two look alike.
  const body = (
    <>
      <CustomNetworkImage
        imageUrl={entry.image}
        isFullUrl
        width={120}
        height={68}
        borderRadius={6}
        showPlaceholderLogo={false}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {entry.title}
        </Text>
        {entry.episodeTitle ? (
          <Text style={styles.episode} numberOfLines={1}>
            {entry.episodeTitle}
          </Text>
        ) : null}
        {/* Wraps rather than cutting the renewal hint, long in every language. */}
        <Text style={styles.meta}>
          {done && days !== null
            ? `${size} · ${
                downloads.isPastExpiry(entry)
                  ? DownloadsStrings.renew
                  : DownloadsStrings.expiresIn(days)
              }`
            : size}
        </Text>
      </View>
    </>
  );

  // Each state but done has its one action button. An entry in progress is removed at the first
  // tap, while a done, failed or expired one goes through confirmDelete. Waiting has no bar but
  // keeps its percent in the text. At 40%, a running entry reads "40%" plus the speed if known, a
  // paused one "40%" plus its state, and a failed one only its state and reason.
  return (
    <View style={styles.row} testID={`download-${entry.key}`}>
      {done ? (
        <Pressable
          onPress={play}
          accessibilityRole="button"
          accessibilityLabel={DownloadsStrings.play({
            what: [entry.title, entry.episodeTitle, meta].filter(Boolean).join(' '),
          })}
          style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.main}>{body}</View>
      )}
      {done ? null : (
        <View style={styles.status}>
          {inProgress && entry.state !== 'waiting' ? (
            <View
              style={styles.bar}
              accessibilityRole="progressbar"
              accessibilityLabel={`${name}: ${percent}%`}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={percent}
            >
              <View style={[styles.fill, { width: `${percent}%` }]} />
            </View>
          ) : null}
          <Text
            style={[styles.state, !inProgress && styles.stateProblem]}
            accessibilityLiveRegion="polite"
          >
            {entry.state === 'downloading'
              ? `${percent}%${speed !== null ? ` · ${speedText(speed)}` : ''}`
              : inProgress
                ? `${percent}% · ${stateText(entry)}`
                : stateText(entry)}
          </Text>
        </View>
      )}
      <View style={styles.actions}>
        {entry.state === 'downloading' || entry.state === 'queued' ? (
          <Action text={DownloadsStrings.pause} press={() => downloads.pause(entry.key)} />
        ) : null}
        {entry.state === 'paused' ? (
          <Action text={DownloadsStrings.resume} press={() => downloads.resume(entry.key)} />
        ) : null}
        {entry.state === 'waiting' ? (
          <Action
            text={DownloadsStrings.downloadNow}
            press={() => downloads.downloadNow(entry.key)}
          />
        ) : null}
        {entry.state === 'failed' ? (
          <Action text={DownloadsStrings.retry} press={() => downloads.retry(entry.key)} />
        ) : null}
        {entry.state === 'expired' ? (
          <Action text={DownloadsStrings.seePlans} press={() => Nav.push('/subscribe-screen')} />
        ) : null}
        <View style={styles.flex} />
        <TouchTarget
          onPress={inProgress ? () => void downloads.remove(entry.key) : confirmDelete}
          accessibilityRole="button"
          accessibilityLabel={
            inProgress ? DownloadsStrings.cancelOf({ name }) : DownloadsStrings.deleteOf({ name })
          }
        >
          <MaterialIcons
            name={inProgress ? 'close' : 'delete-outline'}
            size={24}
            color={MyColor.hintTextColor}
          />
        </TouchTarget>
      </View>
    </View>
  );
}

/**
 * The 36 point minimum height and the hitSlop of 6 above and below give a touch area at least 48
 * high.
 */
function Action({ text, press }: { text: string; press: () => void }) {
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={6}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The bar clips its fill to the rounded ends, and the fill's width is set inline from the percent.
 * The action's text colour is computed from the button's colour, so changing the theme's primary
 * colour changes both.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    gap: Space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.12)',
  },
  main: { flexDirection: 'row', gap: Space.md, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, gap: 2 },
  title: { ...AppTextStyle.semiBold, fontSize: FontSize.lg },
  episode: { ...AppTextStyle.regular, fontSize: FontSize.sm, color: MyColor.white },
  meta: { ...AppTextStyle.regular, fontSize: FontSize.sm, color: MyColor.hintTextColor },
  status: { gap: Space.xs },
  bar: {
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: MyColor.primaryColor },
  state: { ...AppTextStyle.regular, fontSize: FontSize.sm, color: MyColor.white },
  stateProblem: { color: MyColor.hintTextColor },
  actions: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  flex: { flex: 1 },
  action: {
    minHeight: 36,
    paddingHorizontal: Space.lg,
    borderRadius: 18,
    backgroundColor: MyColor.primaryColor,
    justifyContent: 'center',
  },
  actionText: {
    ...AppTextStyle.bold,
    fontSize: FontSize.sm,
    color: readableTextColor(MyColor.primaryColor),
  },
});
