#!/bin/sh
# Makes the provider's demo videos from drawn frames (ffmpeg's built-in test
# sources), once; the results are committed so nothing else needs ffmpeg.
# Run from this folder: sh make_videos.sh
set -eu

clip() { # name seconds hue
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "testsrc2=size=320x180:rate=15:duration=$2" \
    -f lavfi -i "sine=frequency=440:sample_rate=22050:duration=$2" \
    -vf "hue=h=$3,drawbox=x=0:y=150:w=iw*t/$2:h=30:color=white@0.6:t=fill" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 32 -g 30 \
    -c:a aac -b:a 32k -movflags +faststart "video/$1.mp4"
}

clip intro 8 0
clip short 6 120

# The course chapters' clips are longer, so they are drawn smaller, at fewer
# frames and with a quieter tone, to stay small in the repository.
long_clip() { # name seconds hue
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "smptebars=size=256x144:rate=6:duration=$2" \
    -f lavfi -i "sine=frequency=330:sample_rate=8000:duration=$2" \
    -vf "hue=h=$3,drawbox=x=0:y=124:w=iw*t/$2:h=20:color=white@0.6:t=fill" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 40 -g 60 \
    -c:a aac -ac 1 -b:a 8k -movflags +faststart "video/$1.mp4"
}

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
