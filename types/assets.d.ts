// Font files imported by the web build: the bundler hands back their address.
declare module '*.woff2' {
  const url: string;
  export default url;
}
