#!/usr/bin/env bash
# Makes the development server's sample streams: short H.264/AAC MP4 files,
# 2:1 like the app's player box, small enough to commit. Needs Debian's ffmpeg
# and fonts-dejavu-core:  apt-get install -y ffmpeg fonts-dejavu-core
# Run from anywhere: bash server/media/make-media.sh
set -euo pipefail
cd "$(dirname "$0")"

FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
SIZE=640x320
RATE=25

# H.264 Main profile with the index up front, so players start before the whole file arrives;
# iOS and Android play it natively, and so does Debian's Chromium.
encode() {
  local out=$1 seconds=$2 video=$3 tone=$4 crf=${5:-34}
  mkdir -p "$(dirname "$out")"
  ffmpeg -v error -y \
    -f lavfi -i "$video" \
    -f lavfi -i "sine=frequency=${tone}:sample_rate=44100:duration=${seconds}" \
    -t "$seconds" -c:v libx264 -profile:v main -pix_fmt yuv420p -preset veryslow -crf "$crf" \
    -g 50 -c:a aac -b:a 32k -ac 1 -movflags +faststart "$out"
}

# A moving gradient with a title, a subtitle and the running clock.
title_card() {
  local seconds=$1 title=$2 subtitle=$3 hue=$4
  local text="fontfile=${FONT}:fontcolor=white:borderw=2:bordercolor=black@0.6"
  echo "gradients=s=${SIZE}:r=${RATE}:c0=0x131722:c1=${hue}:speed=0.03:d=${seconds},\
drawtext=${text}:text='${title}':fontsize=40:x=(w-text_w)/2:y=h/2-50,\
drawtext=${text}:text='${subtitle}':fontsize=20:x=(w-text_w)/2:y=h/2+10,\
drawtext=${text}:text='%{pts\:hms}':fontsize=18:x=w-text_w-16:y=h-34"
}

# Every title without a file of its own plays this one (see server/web/media.ts).
encode sample.mp4 40 "$(title_card 40 'Cinevo' 'Sample title' 0xD50055)" 440
encode vod/the-last-ferry-to-dala.mp4 8 \
  "$(title_card 8 'The Last Ferry to Dala' 'Free movie' 0x2E7D32)" 523
encode vod/little-chefs-of-shan-episode-1.mp4 6 \
  "$(title_card 6 'Little Chefs of Shan' 'Episode 1' 0xF57C00)" 587
encode vod/little-chefs-of-shan-episode-2.mp4 6 \
  "$(title_card 6 'Little Chefs of Shan' 'Episode 2' 0x1565C0)" 659
encode vod/little-chefs-of-shan-episode-3.mp4 6 \
  "$(title_card 6 'Little Chefs of Shan' 'Episode 3' 0x6A1B9A)" 698

# The downloads' sample: a free movie of a few megabytes, so that a download's progress shows.
# Fine noise over the gradient keeps the bitrate up at a low CRF.
encode vod/paper-kites.mp4 60 \
  "$(title_card 60 'Paper Kites' 'Download sample' 0x6A1B9A),noise=alls=12:allf=t" 392 24

# Every live channel without a file of its own loops this one: a test pattern with a LIVE mark and a clock.
encode live.mp4 10 "testsrc2=s=${SIZE}:r=${RATE}:d=10,\
drawbox=x=w-102:y=16:w=86:h=36:color=0xD50055@0.9:t=fill,\
drawtext=fontfile=${FONT}:text='LIVE':fontcolor=white:fontsize=24:x=w-90:y=22,\
drawtext=fontfile=${FONT}:text='Cinevo Live':fontcolor=white:borderw=2:bordercolor=black:fontsize=34:x=(w-text_w)/2:y=h-60" 330

ls -l sample.mp4 live.mp4 vod/
