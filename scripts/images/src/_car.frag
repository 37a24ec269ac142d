<!-- car side view, about 64 x 32 units, drawn from (18,34) to (82,70) -->
<path fill="#ffffff" d="M18,63 V54 Q18,48 26,47 L34,38 Q37,35 42,35 H60 Q64,35 67,38 L75,47 Q82,48 82,54 V63 Z"/>
<path fill="#0f314f" d="M38,46 L43,40 H49 V46 Z M53,40 H59 Q61,40 63,42 L67,46 H53 Z"/>
<circle cx="32" cy="63" r="9" fill="#0f314f"/><circle cx="32" cy="63" r="6" fill="#ffffff"/><circle cx="32" cy="63" r="2.4" fill="#37c2ff"/>
<circle cx="68" cy="63" r="9" fill="#0f314f"/><circle cx="68" cy="63" r="6" fill="#ffffff"/><circle cx="68" cy="63" r="2.4" fill="#37c2ff"/>
<rect x="77" y="51" width="5" height="3" rx="1.2" fill="#37c2ff"/>
