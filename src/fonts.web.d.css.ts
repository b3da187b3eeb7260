// Declares the font style sheet for the type check, so the web entry can import it for its side effect.
export {};
