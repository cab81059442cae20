#!/usr/bin/env bash
# Regenerates everything under demo-backend/media: the demo streams, their
# subtitle side files, the catalogue pictures and manifest.json.
#
#   apt-get install -y ffmpeg fonts-dejavu-core
#   bash demo-backend/scripts/generate-media.sh
#
# The outputs are committed; CI never runs this.
set -euo pipefail

SCRIPT_DIR="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
MEDIA_DIR="$(cd "$SCRIPT_DIR/.." && pwd)/media"
FONT_DIR="${FONT_DIR:-/usr/share/fonts/truetype/dejavu}"
SANS="$FONT_DIR/DejaVuSans.ttf"
SANS_BOLD="$FONT_DIR/DejaVuSans-Bold.ttf"
MONO_BOLD="$FONT_DIR/DejaVuSansMono-Bold.ttf"

# The subtitle timeline in generate-media-subtitles.mjs is written for this length.
STREAM_SECONDS=24
FRAME_RATE=24
SEGMENT_SECONDS=2

POSTER_COUNT=40
BACKDROP_COUNT=24
STILL_COUNT=24
AVATAR_COUNT=10

# slug|name|brand colour|mark
PROVIDERS=(
  'aurora|Aurora|0x7cf5a8|✦'
  'kiwi-kino|Kiwi Kino|0xa6e22e|●'
  'nordlys|Nordlys|0x4fd1c5|★'
  'polar-plus|Polar+|0x5ec8ff|❄'
  'tundra|Tundra|0xff9f43|▲'
)

PALETTE=(
  '0x1d2b64|0xf8cdda' '0x0f2027|0x2c9c8f' '0x42275a|0xe96443' '0x134e5e|0x71b280'
  '0x3a1c71|0xffaf7b' '0x000428|0x004e92' '0x5a3f37|0xe0c3a0' '0x2b5876|0x4e4376'
  '0x870000|0x190a05' '0x16222a|0x3a6073'
)
GLYPHS=('★' '☀' '☾' '❄' '♫' '⚓' '✈' '♞' '☂' '♥' '◆' '✿' '☘' '⚡')

require() {
  command -v "$1" >/dev/null || { echo "$1 is missing: apt-get install -y ffmpeg" >&2; exit 1; }
}
require ffmpeg
require node
[ -f "$SANS_BOLD" ] || { echo "DejaVu fonts are missing: apt-get install -y fonts-dejavu-core" >&2; exit 1; }

ff() { ffmpeg -hide_banner -loglevel error -nostdin -y "$@"; }

colour_a() { echo "${PALETTE[$1]%%|*}"; }
colour_b() { echo "${PALETTE[$1]##*|}"; }

# A top bar with a running time code, so every frame differs and the position is readable.
time_code_bar() {
  local label="$1"
  echo "drawbox=x=0:y=0:w=iw:h=48:color=black@0.9:t=fill,\
drawtext=fontfile=$MONO_BOLD:fontsize=28:fontcolor=white:x=16:y=10:timecode='00\:00\:00\:00':rate=$FRAME_RATE,\
drawtext=fontfile=$SANS_BOLD:fontsize=22:fontcolor=white:x=w-tw-16:y=13:text='Nuvelo Play · $label'"
}

# One encoder thread: x264's rate control with several threads gives different bytes on
# every run, which would churn the committed segments.
x264_options=(
  -threads 1 -c:v libx264 -profile:v main -preset veryfast -pix_fmt yuv420p
  -b:v 400k -maxrate 450k -bufsize 800k
  -g $((FRAME_RATE * SEGMENT_SECONDS)) -keyint_min $((FRAME_RATE * SEGMENT_SECONDS)) -sc_threshold 0
)
aac_options=(-c:a aac -b:a 64k -ac 2)

# The AAC encoder puts one priming frame (1024 samples) before the sound. The sound is one frame
# shorter than the picture, so that each audio track, priming frame included, lasts exactly
# STREAM_SECONDS: a looped pass then joins the previous one without overlap or gap.
AUDIO_SAMPLE_RATE=48000
AAC_FRAME_SAMPLES=1024
audio_trim="atrim=end_sample=$((STREAM_SECONDS * AUDIO_SAMPLE_RATE - AAC_FRAME_SAMPLES))"

# Estonian audio beeps low, English high, so a switch is audible at once.
generate_dash() {
  local out="$MEDIA_DIR/streams/dash"
  mkdir -p "$out"
  ff -f lavfi -i "testsrc2=s=640x360:r=$FRAME_RATE:d=$STREAM_SECONDS" \
    -f lavfi -i "sine=frequency=440:beep_factor=2:sample_rate=$AUDIO_SAMPLE_RATE:d=$STREAM_SECONDS" \
    -f lavfi -i "sine=frequency=660:beep_factor=3:sample_rate=$AUDIO_SAMPLE_RATE:d=$STREAM_SECONDS" \
    -filter_complex "[0:v]$(time_code_bar DASH)[v];[1:a]$audio_trim[et];[2:a]$audio_trim[en]" \
    -map '[v]' -map '[et]' -map '[en]' \
    "${x264_options[@]}" "${aac_options[@]}" \
    -metadata:s:a:0 language=est -metadata:s:a:1 language=eng \
    -f dash -seg_duration "$SEGMENT_SECONDS" -use_template 1 -use_timeline 1 \
    -adaptation_sets 'id=0,streams=0 id=1,streams=1 id=2,streams=2' \
    -init_seg_name 'init-$RepresentationID$.$ext$' \
    -media_seg_name 'chunk-$RepresentationID$-$Number%05d$.$ext$' \
    "$out/manifest.mpd"
}

still_image() {
  local source="$1" filters="$2" out="$3"
  ff -f lavfi -i "$source" -vf "$filters" -frames:v 1 -q:v 6 "$out"
}

# Gradient, one large mark and a frame; palette, mark and gradient type vary by number.
generate_posters() {
  local out="$MEDIA_DIR/images/posters" i n p g t
  mkdir -p "$out"
  for ((i = 0; i < POSTER_COUNT; i++)); do
    n=$(printf '%02d' $((i + 1)))
    p=$((i % ${#PALETTE[@]}))
    g=$(((i * 3) % ${#GLYPHS[@]}))
    t=$(((i / ${#PALETTE[@]}) % 4))
    still_image \
      "gradients=s=300x450:c0=$(colour_a $p):c1=$(colour_b $p):type=$t:x0=0:y0=0:x1=300:y1=450:seed=$i:d=1" \
      "drawbox=x=0:y=ih*2/3:w=iw:h=ih/3:color=black@0.3:t=fill,\
drawtext=fontfile=$SANS:text='${GLYPHS[$g]}':fontsize=190:fontcolor=white@0.85:x=(w-tw)/2:y=(h*2/3-th)/2:shadowx=4:shadowy=4:shadowcolor=black@0.4,\
drawbox=x=14:y=14:w=iw-28:h=ih-28:color=white@0.5:t=2,\
drawtext=fontfile=$SANS_BOLD:text='NUVELO ORIGINAL':fontsize=15:fontcolor=white@0.8:x=(w-tw)/2:y=h-44" \
      "$out/poster-$n.jpg"
  done
}

# A landscape: sky gradient, a sun and a range of mountains that shifts with the number.
generate_backdrops() {
  local out="$MEDIA_DIR/images/backdrops" i n p sun m1 m2
  mkdir -p "$out"
  for ((i = 0; i < BACKDROP_COUNT; i++)); do
    n=$(printf '%02d' $((i + 1)))
    p=$(((i * 7) % ${#PALETTE[@]}))
    sun=$((60 + (i * 97) % 520))
    m1=$((-80 + (i * 53) % 200))
    m2=$((240 + (i * 71) % 260))
    still_image \
      "gradients=s=640x360:c0=$(colour_a $p):c1=$(colour_b $p):x0=0:y0=0:x1=0:y1=360:seed=$i:d=1" \
      "drawtext=fontfile=$SANS:text='●':fontsize=$((90 + (i % 4) * 20)):fontcolor=0xffe9a8@0.9:x=$sun:y=$((40 + (i % 3) * 25)),\
drawtext=fontfile=$SANS:text='▲':fontsize=330:fontcolor=0x1b2430@0.85:x=$m1:y=h-th+40,\
drawtext=fontfile=$SANS:text='▲':fontsize=250:fontcolor=0x28323f@0.9:x=$m2:y=h-th+30,\
drawtext=fontfile=$SANS:text='▲':fontsize=200:fontcolor=0x10161d:x=$((m2 + 190)):y=h-th+25,\
drawbox=x=0:y=ih-40:w=iw:h=40:color=0x0b0f14:t=fill,\
vignette=PI/5" \
      "$out/backdrop-$n.jpg"
  done
}

# A radial scene with a few panels and a small mark: smaller and busier than a backdrop.
generate_stills() {
  local out="$MEDIA_DIR/images/stills" i n p g
  mkdir -p "$out"
  for ((i = 0; i < STILL_COUNT; i++)); do
    n=$(printf '%02d' $((i + 1)))
    p=$(((i * 3 + 1) % ${#PALETTE[@]}))
    g=$(((i * 5 + 2) % ${#GLYPHS[@]}))
    still_image \
      "gradients=s=320x180:c0=$(colour_b $p):c1=$(colour_a $p):type=1:x0=$(((i * 41) % 320)):y0=$(((i * 29) % 180)):x1=320:y1=180:seed=$i:d=1" \
      "drawbox=x=$(((i * 37) % 200)):y=$((20 + (i * 13) % 80)):w=$((60 + (i * 11) % 60)):h=$((40 + (i * 7) % 50)):color=white@0.18:t=fill,\
drawbox=x=$((120 + (i * 23) % 150)):y=$((60 + (i * 17) % 80)):w=70:h=50:color=black@0.25:t=fill,\
drawtext=fontfile=$SANS:text='${GLYPHS[$g]}':fontsize=72:fontcolor=white@0.8:x=w-tw-24:y=(h-th)/2,\
vignette=PI/4" \
      "$out/still-$n.jpg"
  done
}

transparent_canvas() { echo "color=c=black@0.0:s=$1:d=1,format=rgba"; }

# Brand mark in the brand colour, name in white with a dark edge: readable on light and dark.
generate_provider_logos() {
  local owner_out="$MEDIA_DIR/images/owner-logos" app_out="$MEDIA_DIR/images/app-logos"
  local entry slug name colour mark
  mkdir -p "$owner_out" "$app_out"
  for entry in "${PROVIDERS[@]}"; do
    IFS='|' read -r slug name colour mark <<<"$entry"
    ff -f lavfi -i "$(transparent_canvas 200x100)" \
      -vf "drawtext=fontfile=$SANS_BOLD:text='$mark':fontsize=44:fontcolor=$colour:x=(w-tw)/2:y=6,\
drawtext=fontfile=$SANS_BOLD:text='$name':fontsize=28:fontcolor=white:borderw=2:bordercolor=black@0.6:x=(w-tw)/2:y=h-th-10" \
      -frames:v 1 "$owner_out/$slug.png"
    ff -f lavfi -i "$(transparent_canvas 400x200)" \
      -vf "drawtext=fontfile=$SANS_BOLD:text='$mark':fontsize=90:fontcolor=$colour:x=(w-tw)/2:y=14,\
drawtext=fontfile=$SANS_BOLD:text='$name':fontsize=48:fontcolor=white:borderw=3:bordercolor=black@0.6:x=(w-tw)/2:y=h-th-22" \
      -frames:v 1 "$app_out/$slug.png"
  done
}

# Round avatars: the corners are transparent, with a soft one-pixel edge.
generate_avatars() {
  local out="$MEDIA_DIR/images/avatars" i p g
  mkdir -p "$out"
  for ((i = 0; i < AVATAR_COUNT; i++)); do
    p=$(((i * 3 + 2) % ${#PALETTE[@]}))
    g=$(((i * 5) % ${#GLYPHS[@]}))
    ff -f lavfi -i "gradients=s=256x256:c0=$(colour_b $p):c1=$(colour_a $p):x0=0:y0=0:x1=256:y1=256:seed=$i:d=1" \
      -vf "drawtext=fontfile=$SANS:text='${GLYPHS[$g]}':fontsize=130:fontcolor=white@0.9:x=(w-tw)/2:y=(h-th)/2,\
format=rgba,geq=r='r(X,Y)':g='g(X,Y)':b='b(X,Y)':a='255*clip(128-hypot(X-127.5,Y-127.5),0,1)'" \
      -frames:v 1 "$out/avatar-$((i + 1)).png"
  done
}

provider_arguments() {
  local entry slug name rest
  for entry in "${PROVIDERS[@]}"; do
    IFS='|' read -r slug name rest <<<"$entry"
    printf '%s=%s\n' "$slug" "$name"
  done
}

rm -rf "$MEDIA_DIR/streams" "$MEDIA_DIR/images" "$MEDIA_DIR/subtitles"
mkdir -p "$MEDIA_DIR"

echo 'streams...'
generate_dash
echo 'images...'
generate_posters
generate_backdrops
generate_stills
generate_provider_logos
generate_avatars
echo 'subtitles and manifest...'
node "$SCRIPT_DIR/generate-media-subtitles.mjs" "$MEDIA_DIR/subtitles"
mapfile -t provider_list < <(provider_arguments)
node "$SCRIPT_DIR/generate-media-manifest.mjs" "$MEDIA_DIR" "$STREAM_SECONDS" "${provider_list[@]}"
du -sh "$MEDIA_DIR"
