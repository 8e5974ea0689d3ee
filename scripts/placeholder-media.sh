#!/bin/sh
# Placeholder pictures and audio clips for the guidance and content screens, until the maker's
# own material replaces them (see README, "The maker's content"). Each picture shows its own
# file name; each clip speaks its name for about two seconds. The output is committed; CI does
# not run this script.
#
# Needs ImageMagick (IM, /usr/bin/convert by default), espeak-ng and sox with MP3 support
# (Debian: imagemagick fonts-dejavu-core espeak-ng sox libsox-fmt-mp3).
set -eu
cd "$(dirname "$0")/../src/assets"
IM=${IM:-/usr/bin/convert}

# picture PATH WIDTH HEIGHT COLOUR
picture() {
  mkdir -p "$(dirname "$1")"
  "$IM" -size "$2x$3" "xc:$4" -fill white -stroke '#00000055' -strokewidth 1 \
    -font DejaVu-Sans -pointsize 16 -gravity center -annotate +0+0 "$(basename "$1")" \
    -strip -quality 60 -colors 32 "$1"
}

# icon PATH COLOUR: an SVG badge with its name
icon() {
  mkdir -p "$(dirname "$1")"
  name=$(basename "$1")
  cat > "$1" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64"><title>$name</title><circle cx="32" cy="32" r="30" fill="$2"/><text x="32" y="36" font-size="7" text-anchor="middle" fill="#fff" font-family="sans-serif">$name</text></svg>
SVG
}

# Guidance screens
for n in rudevuruv02 benefit mantra1 mantra2 mantra3 mantra; do picture "imgs/rudevuruv/$n.png" 360 200 '#b5651d'; done
picture imgs/rudevuruv/saptashloki_play.png 120 120 '#2e7d32'
picture imgs/rudevuruv/saptashloki.png 120 120 '#c62828'
for i in 1 2 3; do picture "imgs/rudevuruv/about_tirolam$i.jpg" 480 300 '#6d4c41'; done
for n in COPPER_VESSEL COW Ghee-500-ml-1; do picture "imgs/product/$n.png" 320 240 '#8d6e63'; done
picture imgs/product/rudevuruv-mantras.jpg 480 300 '#795548'
icon imgs/icon/rudevuruv.svg '#e65100'
picture imgs/home/sunrise.png 240 160 '#f9a825'
picture imgs/home/sunset.png 240 160 '#ef6c00'
i=1
while [ "$i" -le 23 ]; do
  picture "imgs/home/procedure/pictorial$i.jpg" 480 320 '#5d4037'
  i=$((i + 1))
done

# Events, notifications and the almanac
picture imgs/home/view_gallery_button.png 240 56 '#1565c0'
picture imgs/home/sunrise_icon.png 96 96 '#f9a825'
picture imgs/home/sunset_icon.png 96 96 '#ef6c00'
icon imgs/icon/pin.svg '#c62828'
icon imgs/icon/eventdate.svg '#1565c0'
for n in lumeni vedas yoga-pose; do picture "imgs/notification/$n.png" 160 160 '#616161'; done
icon imgs/notification/general_notification.svg '#455a64'
icon imgs/notification/event_notification.svg '#1565c0'
icon imgs/notification/product_notification.svg '#6a1b9a'
icon imgs/notification/icon.svg '#9e9e9e'

# Experiences and nearby performers
icon imgs/icon/testimonials.svg '#ad1457'
picture imgs/home/profile.png 96 96 '#90a4ae'
# dot PATH COLOUR: a round map marker
dot() {
  "$IM" -size 32x32 xc:none -fill "$2" -stroke white -strokewidth 3 -draw 'circle 16,16 16,3' -strip "$1"
}
dot imgs/home/near_location.png '#d84315'
dot imgs/home/near_location_green.png '#2e7d32'

# Audio clips: the spoken name, padded or cut to 2 s, mono MP3
clip() {
  tmp=$(mktemp --suffix=.wav)
  espeak-ng -s 150 -w "$tmp" "$2"
  sox "$tmp" -r 22050 -c 1 -C 32 "audio/$1" pad 0 2 trim 0 2
  rm -f "$tmp"
}
mkdir -p audio
clip sunrise_without_chorus.mp3 'Sunrise mantra, placeholder'
clip sunset_without_chorus.mp3 'Sunset mantra, placeholder'
clip sapta_shloki.mp3 'Sapta Shloki hymn, placeholder'
