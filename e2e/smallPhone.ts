// Imported before a journey file: its journeys then run on the small phone.
process.env.E2E_PHONE = 'small';
