/** The market areas that some rules name. */

/** North America: its own catalogue services and searches. */
export const NORTH_AMERICA = 5;

/** Australia and New Zealand: the product page reads its details in a form of its own. */
export const AUNZ = 4;
