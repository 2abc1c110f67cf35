// The early script exports nothing; a test imports it for what it does.
export {};
