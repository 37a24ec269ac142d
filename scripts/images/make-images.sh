#!/usr/bin/env bash
# Regenerates the app's own pictures (src/assets/images) from the SVG sources in scripts/images/src.
#
#   bash scripts/images/make-images.sh            # everything
#   bash scripts/images/make-images.sh car hd     # only the named outputs (base names, no extension)
#
# Needs ImageMagick's convert (Debian: imagemagick) and rsvg-convert (Debian: librsvg2-bin), which renders
# the SVG sources; convert does the JPEG and the fallbacks. pngquant and optipng (Debian packages of those
# names) are used when present to shrink the PNGs.
# Text in the sources uses DejaVu Sans (Debian: fonts-dejavu-core).
#
# Sources:
#   src/*.svg        one picture each, rendered at its own width/height to <name>.png
#   src/_*.frag      shared fragments, pulled into a source by a line "@INCLUDE _name.frag@"; a fragment's
#                    @KEY@ placeholders take the values given by the caller or by "<!-- set KEY=VALUE -->" lines
#   src/brand.svg.in the area logo strip (light and dark, one per area)
#   src/map.svg      the world map; each area overlay is the same file with only that area filled
#   src/*-grey.svg   section symbols, copied as SVG
set -euo pipefail
shopt -s nullglob

HERE=$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)
ROOT=$(cd "$HERE/../.." && pwd)
SRC="$HERE/src"
OUT="${OUT:-$ROOT/src/assets/images}"
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT
mkdir -p "$OUT"

# --- tools -------------------------------------------------------------------------------------------
CONVERT=""
for c in /usr/bin/convert "$(command -v convert || true)"; do
  if [ -n "$c" ] && [ -x "$c" ] && "$c" -version 2>/dev/null | grep -q ImageMagick; then CONVERT=$c; break; fi
done
if [ -z "$CONVERT" ]; then
  echo "make-images: ImageMagick's convert is needed (apt-get install imagemagick)" >&2
  exit 1
fi
RSVG=$(command -v rsvg-convert || true)
PNGQUANT=$(command -v pngquant || true)
OPTIPNG=$(command -v optipng || true)
if [ -z "$RSVG" ]; then
  # convert's built-in SVG reader drops gradients, clip paths and masks, so the results are not usable as they are
  if [ -z "${ALLOW_MSVG:-}" ]; then
    echo "make-images: rsvg-convert is needed (apt-get install librsvg2-bin); ALLOW_MSVG=1 renders with convert alone, badly" >&2
    exit 1
  fi
  echo "make-images: rendering with convert's own SVG reader (ALLOW_MSVG=1): expect wrong colours" >&2
fi

# --- brand colours -----------------------------------------------------------------------------------
NAVY="#0f314f"; PETROL="#02405a"; ACCENT="#37c2ff"; WHITE="#ffffff"
MAP_GREY="#c5ced7"; MAP_SEAM="#e9eef2"; MAP_EDGE="#1aa6e6"

# --- helpers -----------------------------------------------------------------------------------------
WANT=("$@")
wanted() { # wanted NAME: true when no names were given or NAME is among them
  [ ${#WANT[@]} -eq 0 ] && return 0
  local w; for w in "${WANT[@]}"; do [ "$w" = "$1" ] && return 0; done; return 1
}

expand() { # expand SOURCE [KEY=VALUE ...] > svg : inline @INCLUDE lines, then replace @KEY@ placeholders
  local src=$1; shift
  awk -v dir="$SRC" '
    /@INCLUDE [^@]+@/ { f=$0; sub(/.*@INCLUDE /,"",f); sub(/@.*/,"",f)
      while ((getline l < (dir "/" f)) > 0) print l; close(dir "/" f); next }
    { print }' "$src" > "$WORK/expand.svg"
  # a source may give its own values on lines "<!-- set KEY=VALUE -->"; values passed in take precedence
  local sets=()
  mapfile -t sets < <(sed -n 's/^<!-- set \([A-Za-z_]*=.*\) -->$/\1/p' "$WORK/expand.svg")
  sed -i '/^<!-- set [A-Za-z_]*=.* -->$/d' "$WORK/expand.svg"
  local kv key val
  for kv in "$@" "${sets[@]}"; do
    key=${kv%%=*}; val=${kv#*=}
    val=${val//\\/\\\\}; val=${val//|/\\|}; val=${val//&/\\&}
    sed -i "s|@$key@|$val|g" "$WORK/expand.svg"
  done
  if grep -q '@[A-Z_a-z]*@' "$WORK/expand.svg"; then
    echo "make-images: unreplaced placeholder in $src: $(grep -o '@[A-Z_a-z]*@' "$WORK/expand.svg" | sort -u | tr '\n' ' ')" >&2
    exit 1
  fi
  cat "$WORK/expand.svg"
}

rasterise() { # rasterise SVG PNG : at the SVG's own size, transparent background
  if [ -n "$RSVG" ]; then
    "$RSVG" --format=png -o "$2" "$1"
  else
    "$CONVERT" -background none "$1" "PNG32:$2"
  fi
}

shrink_png() { # shrink_png IN OUT [COLOURS]
  local in=$1 out=$2 colours=${3:-128}
  if [ -n "$PNGQUANT" ] && "$PNGQUANT" --force --strip --speed 1 --quality 60-98 "$colours" -o "$WORK/q.png" "$in" 2>/dev/null; then
    cp "$WORK/q.png" "$out"
  else
    "$CONVERT" "$in" -strip -define png:compression-level=9 -define png:exclude-chunks=date,time "$out"
  fi
  if [ -n "$OPTIPNG" ]; then "$OPTIPNG" -quiet -o2 -strip all "$out" 2>/dev/null || true; fi
}

png_from() { # png_from SVG NAME [COLOURS] : writes $OUT/NAME.png
  rasterise "$1" "$WORK/r.png"
  shrink_png "$WORK/r.png" "$OUT/$2.png" "${3:-128}"
  echo "  $2.png"
}

jpg_from() { # jpg_from SVG NAME [QUALITY] : writes $OUT/NAME.jpg on white
  rasterise "$1" "$WORK/r.png"
  "$CONVERT" "$WORK/r.png" -background white -alpha remove -alpha off -strip \
    -sampling-factor 4:2:0 -interlace JPEG -quality "${3:-75}" "$OUT/$2.jpg"
  echo "  $2.jpg"
}

echo "make-images: writing to $OUT"

# --- area logos: brand-<area>-light.png / brand-<area>-dark.png --------------------------------------
AREAS=(
  "emea|EMEA"
  "na|NORTH AMERICA"
  "mxca|MEXICO &amp; CENTRAL AMERICA"
  "sa|SOUTH AMERICA"
  "china|CHINA"
  "aunzsea|AUSTRALIA &amp; NEW ZEALAND"
)
for entry in "${AREAS[@]}"; do
  code=${entry%%|*}; label=${entry#*|}
  if wanted "brand-$code-light"; then
    expand "$SRC/brand.svg.in" WORD="$NAVY" PULLEY="$NAVY" BELT="$ACCENT" LABEL="$label" LABELCOL="$PETROL" > "$WORK/b.svg"
    png_from "$WORK/b.svg" "brand-$code-light" 64
  fi
  if wanted "brand-$code-dark"; then
    expand "$SRC/brand.svg.in" WORD="$WHITE" PULLEY="$WHITE" BELT="$ACCENT" LABEL="$label" LABELCOL="$ACCENT" > "$WORK/b.svg"
    png_from "$WORK/b.svg" "brand-$code-dark" 64
  fi
done

# --- maps: mapsplash-world.png and one overlay per area (same size, same projection) ------------------
REGIONS=(na mxca sa emea china aunzsea other)
if wanted mapsplash-world; then
  args=()
  for r in "${REGIONS[@]}"; do args+=("FILL_$r=$MAP_GREY" "LINE_$r=$MAP_SEAM"); done
  expand "$SRC/map.svg" "${args[@]}" > "$WORK/m.svg"
  png_from "$WORK/m.svg" mapsplash-world 16
fi
for area in na mxca sa emea china aunzsea; do
  wanted "mapsplash-$area" || continue
  args=()
  for r in "${REGIONS[@]}"; do
    if [ "$r" = "$area" ]; then args+=("FILL_$r=$ACCENT" "LINE_$r=$MAP_EDGE"); else args+=("FILL_$r=none" "LINE_$r=none"); fi
  done
  expand "$SRC/map.svg" "${args[@]}" > "$WORK/m.svg"
  png_from "$WORK/m.svg" "mapsplash-$area" 16
done

# --- plain pictures: every src/*.svg except the map and the section symbols --------------------------
JPEGS=" maintenance hoses-noimge "
for svg in "$SRC"/*.svg; do
  name=$(basename "$svg" .svg)
  case "$name" in map|*-grey) continue ;; esac
  wanted "$name" || continue
  expand "$svg" > "$WORK/p.svg"
  case "$JPEGS" in
    *" $name "*) jpg_from "$WORK/p.svg" "$name" 75 ;;
    *) png_from "$WORK/p.svg" "$name" ;;
  esac
done

# --- the same artwork under a second name (world site codes and their North-America counterparts) ------
ALIASES=(
  "auto:car"       # world site "auto" (cars)
  "agri:tractor"   # world site "agri" (tractors)
)
for pair in "${ALIASES[@]}"; do
  to=${pair%%:*}; from=${pair#*:}
  wanted "$to" || continue
  expand "$SRC/$from.svg" > "$WORK/p.svg"
  png_from "$WORK/p.svg" "$to"
done

# --- section symbols, kept as SVG ----------------------------------------------------------------------
for svg in "$SRC"/*-grey.svg; do
  name=$(basename "$svg" .svg)
  wanted "$name" || continue
  expand "$svg" | grep -v '^<!--.*-->$' > "$OUT/$name.svg"
  echo "  $name.svg"
done

echo "make-images: done"
