<!-- belt-drive mark: 106 x 100 units; belt @BELT@, pulleys @PULLEY@ -->
<path fill="none" stroke="@BELT@" stroke-width="9" d="M57.8,82.61 A30,30 0 1 1 23.11,34.91 L71.41,11.94 A20,20 0 0 1 94.54,43.74 L57.8,82.61Z"/>
<circle cx="36" cy="62" r="22" fill="@PULLEY@"/><circle cx="36" cy="62" r="9" fill="@BELT@"/><circle cx="36" cy="62" r="3.5" fill="@PULLEY@"/>
<circle cx="80" cy="30" r="12" fill="@PULLEY@"/><circle cx="80" cy="30" r="5" fill="@BELT@"/>
