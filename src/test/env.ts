// Build settings as a test build would have them.
process.env.TRELVANTA_PLATFORM_ORIGIN = 'https://platform.example.test';
process.env.TRELVANTA_LMS_ORIGIN = 'https://lms.example.test';
// Differs from the origin above, so a request's address shows which of the two was used.
process.env.TRELVANTA_LMS_TEST_ORIGIN = 'https://lms-test.example.test';
process.env.TRELVANTA_PUSH_ORIGIN = 'https://push.example.test';
process.env.TRELVANTA_GEOCODING_URL = 'https://geo.example.test/maps/api/geocode/json';
process.env.TRELVANTA_WEATHER_URL = 'https://weather.example.test/data/2.5/weather';
process.env.TRELVANTA_API_KEY_WEATHER = '0123456789abcdef0123456789abcdef';
process.env.TRELVANTA_API_KEY_GEOCODING = 'GEOCODINGKEY-for-tests-0123456789abcdef';
// The prefix has 12 characters and the repeat adds 140, giving a key of 152.
process.env.TRELVANTA_FIREBASE_API_KEY = `AAAAtestkey:${'k'.repeat(140)}`;
