/*
 * Gives the subscription family one field, taken from the same neighbouring module as the saved
 * cards text.
 */
import { contentStrict } from './contentStrict';

/**
 * The export's spelling is also the family's key in the table, so both change together.
 */
export const subsription = { contentStrict };
