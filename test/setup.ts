// Shared Jest set-up for both projects.
export {};
