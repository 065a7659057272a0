/*
 * Passes a text from a neighbouring module on as the only field of the saved cards family.
 */
import { contentStrict } from './contentStrict';

/**
 * The shorthand makes the imported name the key, so renaming the import would rename what readers
 * look up.
 */
export const savedCards = { contentStrict };
