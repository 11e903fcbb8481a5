import { defineTexts } from '@core/i18n/defineTexts';

/** The live-TV screens' own texts. */
export const LiveTvStrings = defineTexts('livetv', {
  allTv: 'All Tv',
  live: 'Live',
  channelDescription: 'Channel Description',
  /** Shown when a channel has no description at all. */
  filler:
    "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book.",
  channel: 'Channel',
  cannotPlay: 'This channel cannot be played right now',
});
