// Android starts at "/" and the router's redirect takes it to the splash.
export {};
