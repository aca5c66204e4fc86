/*
 * Builds the database the back end starts with: seedDatabase creates it, the other seeders are
 * handed that same object and must write into it, since their return values are ignored.
 */
import type { Database } from '../domain/database';
import { seedAccountCases } from './accountCases';
import { seedDatabase } from './accounts';
import { seedHome } from './home';
import { seedProfiles } from './profiles';
import { type DemoSettings } from './settings';
import { seedSupport } from './support';

// Every demo the back end starts with.
export function seedEverything(settings: DemoSettings): Database {
  const db = seedDatabase(settings);
  seedProfiles(db, settings);
  seedAccountCases(db, settings);
  seedHome(db, settings);
  seedSupport(db, settings);
  return db;
}
