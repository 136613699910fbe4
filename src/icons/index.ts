// Every icon of the set, by its catalogue name.
export {};
