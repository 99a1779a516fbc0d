export {};

// Routes of modules still to come would be declared here, with any arguments and an unknown result, until their
// module declares them. Every route has its module now.
