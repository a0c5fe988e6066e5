import type { Database } from 'better-sqlite3';

import { ARABIC_TABLE } from './arabicTable';

// Every business offers English, a Spanish with a partial table, a right-to-left
// Arabic with every text of the app, a French whose file is missing and a German
// without a translation, so that the fallbacks can all be seen.
const LANGUAGES = [
  { code: 'en', name: 'English', translated: 1, rtl: 0 },
  { code: 'es', name: 'Español', translated: 1, rtl: 0 },
  { code: 'ar', name: 'العربية', translated: 1, rtl: 1 },
  { code: 'fr', name: 'Français', translated: 1, rtl: 0 },
  { code: 'de', name: 'Deutsch', translated: 0, rtl: 0 },
  { code: 'it', name: 'Italiano', translated: 0, rtl: 0, enable_for_provider: 0 },
];

const FILES: { kind: 'language' | 'checklist'; code: string; table: Record<string, string> }[] = [
  // English is the app's own table; the business's file changes none of it.
  { kind: 'language', code: 'en', table: {} },
  {
    kind: 'language',
    code: 'es',
    table: {
      Dashboard: 'Panel',
      Settings: 'Configuración',
      Logout: 'Cerrar sesión',
      'Sign in to track your bookings': 'Inicia sesión para seguir tus reservas',
      Password: 'Contraseña',
      Today: 'Hoy',
    },
  },
  { kind: 'language', code: 'ar', table: ARABIC_TABLE },
  // Every language the providers may pick has its checklist file, empty where
  // the checklists keep the names they were written with.
  { kind: 'checklist', code: 'en', table: {} },
  { kind: 'checklist', code: 'ar', table: { 'Kitchen checklist': 'قائمة المطبخ' } },
  {
    kind: 'checklist',
    code: 'es',
    table: { 'Kitchen checklist': 'Lista de cocina', Sink: 'Fregadero' },
  },
];

const SUMMARY = (labels: { length: string; frequency: string }) => ({
  '1_1': {
    sections: { summary: { length: 'el_length', frequency: 'el_frequency', extras: 'el_extras' } },
    section_settings: {
      el_length: { mobile_status: 1, display_on: ['customer', 'provider'] },
      el_frequency: { mobile_status: 1, display_on: ['customer', 'provider'] },
      el_extras: { mobile_status: 0, display_on: ['customer'] },
    },
    content: { el_length: labels.length, el_frequency: labels.frequency },
  },
});

export function seedLanguages(db: Database): void {
  const businesses = db.prepare<[], { id: number }>('SELECT id FROM businesses').all();
  const language = db.prepare(
    `INSERT OR IGNORE INTO languages (business_id, code, name, translated, rtl, enable_for_provider, position)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const file = db.prepare(
    'INSERT OR IGNORE INTO translation_files (business_id, kind, code, body) VALUES (?, ?, ?, ?)',
  );
  const summary = db.prepare(
    'INSERT OR IGNORE INTO summary_customizations (business_id, language, body) VALUES (?, ?, ?)',
  );
  db.transaction(() => {
    for (const { id } of businesses) {
      LANGUAGES.forEach((entry, position) =>
        language.run(
          id,
          entry.code,
          entry.name,
          entry.translated,
          entry.rtl,
          entry.enable_for_provider ?? 1,
          position,
        ),
      );
      FILES.forEach((entry) => file.run(id, entry.kind, entry.code, JSON.stringify(entry.table)));
      summary.run(
        id,
        'en',
        JSON.stringify(SUMMARY({ length: 'Job length', frequency: 'How often' })),
      );
      summary.run(
        id,
        'es',
        JSON.stringify(SUMMARY({ length: 'Duración', frequency: 'Frecuencia' })),
      );
    }
  })();
}
