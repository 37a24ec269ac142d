<!-- round badge behind the 100 x 100 pictograms -->
<circle cx="50" cy="50" r="48" fill="#0f314f"/>
<path d="M50,2 A48,48 0 0 1 98,50 H2 A48,48 0 0 1 50,2Z" fill="#02405a" opacity="0.55"/>
<circle cx="50" cy="50" r="45" fill="none" stroke="#37c2ff" stroke-opacity="0.35" stroke-width="1.5"/>
