// Runs before the test framework: globals the native modules expect.
process.env.EXPO_PUBLIC_VOICE_API_URL = process.env.EXPO_PUBLIC_VOICE_API_URL || 'http://127.0.0.1:1/v3';
