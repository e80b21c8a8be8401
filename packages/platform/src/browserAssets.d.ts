declare module '*.woff2' {
  const address: string;
  export default address;
}

declare module 'leaflet/dist/leaflet.css';
