<!-- KAVRO wordmark, drawn as strokes: 490 x 100 units, colour @WORD@ -->
<clipPath id="wm-clip"><rect x="-20" y="0" width="540" height="100"/></clipPath>
<g clip-path="url(#wm-clip)" fill="none" stroke="@WORD@" stroke-width="19" stroke-linejoin="miter" stroke-miterlimit="10">
  <path d="M9.5,0 V100 M72,-8 L10,64.7 M36,38 L76,108"/>
  <path transform="translate(94,0)" d="M0,108 L42,-6 L84,108 M21,72 H63"/>
  <path transform="translate(196,0)" d="M0,-8 L42,106 L84,-8"/>
  <path transform="translate(302,0)" d="M9.5,100 V9.5 H44 A23,23 0 0 1 44,55.5 H18 M38,55.5 L72,108"/>
  <ellipse transform="translate(394,0)" cx="43" cy="50" rx="33.5" ry="40.5"/>
</g>
