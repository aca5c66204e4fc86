// Thought records, the tutorial, new content, contacts and resources.
import type { AreaScreenTable } from '../../store/nav';

export const supportScreens: AreaScreenTable = {};
