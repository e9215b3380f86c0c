#!/bin/sh
# Makes the provider's demo videos from drawn frames (ffmpeg's built-in test
# sources), once; the results are committed so nothing else needs ffmpeg.
# Run from this folder: sh make_videos.sh
set -eu

# One clip: name, seconds, hue, then the drawing (source, size, frames per
# second, tone, its sample rate, quality, key-frame interval, progress-bar top
# and height, audio options).
render() {
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "$4=size=$5:rate=$6:duration=$2" \
    -f lavfi -i "sine=frequency=$7:sample_rate=$8:duration=$2" \
    -vf "hue=h=$3,drawbox=x=0:y=${11}:w=iw*t/$2:h=${12}:color=white@0.6:t=fill" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf "$9" -g "${10}" \
    -c:a aac ${13} -movflags +faststart "video/$1.mp4"
}

clip() { render "$1" "$2" "$3" testsrc2 320x180 15 440 22050 32 30 150 30 "-b:a 32k"; }

# The course chapters' clips are longer, so they are drawn smaller, at fewer
# frames and with a quieter tone, to stay small in the repository.
long_clip() { render "$1" "$2" "$3" smptebars 256x144 6 330 8000 40 60 124 20 "-ac 1 -b:a 8k"; }

clip intro 8 0
clip short 6 120
long_clip lecture 240 200
long_clip case-study 130 60
long_clip teaser 10 300

# The same kind of clip as an HLS stream of 2-second fragmented-MP4 segments
# (not MPEG-TS: ".ts" files would read as TypeScript sources here).
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=15:duration=6" \
  -f lavfi -i "sine=frequency=660:sample_rate=22050:duration=6" \
  -vf "hue=h=240" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 32 -g 30 -keyint_min 30 -sc_threshold 0 \
  -c:a aac -b:a 32k \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
  -hls_segment_filename "hls/summit/segment%d.m4s" hls/summit/index.m3u8
