// Tests in this project talk to real loopback servers with node's own fetch.
export {};
