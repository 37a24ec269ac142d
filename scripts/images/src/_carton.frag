<!-- isometric carton with a label on the front face; 0..220 x 0..210 units -->
<path fill="#ffffff" d="M10,60 L110,20 L210,60 L110,100 Z"/>
<path fill="#d9ecf8" d="M10,60 L110,100 V200 L10,160 Z"/>
<path fill="#b4dbf3" d="M110,100 L210,60 V160 L110,200 Z"/>
<path fill="#37c2ff" d="M55,42 L155,82 V105 L138,112 V89 L38,49 Z"/>
<path d="M10,60 L110,100 L210,60 M110,100 V200" fill="none" stroke="#0f314f" stroke-opacity="0.25" stroke-width="2"/>
<g transform="matrix(1 0.4 0 1 22 100)">
  <rect width="76" height="46" rx="3" fill="#ffffff" stroke="#0f314f" stroke-opacity="0.35" stroke-width="1.2"/>
  <g transform="translate(6,7) scale(0.32)"><path fill="#0f314f" d="@LABELCODE@"/></g>
</g>
