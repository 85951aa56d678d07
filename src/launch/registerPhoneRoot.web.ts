// A browser runs Expo's own "main" and has no background launch, so it carries no second root.
export function registerPhoneRoot(): void {}
