// GStreamer's typelibs come with the benchmark's packages, not the app's, and their
// typings are not generated: the few calls of the pixel probe are declared here.
declare module "gi://Gst?version=1.0" {
  interface Sample {
    get_buffer(): { map(flags: number): [boolean, { data: Uint8Array }] };
  }
  interface Element {
    set_state(state: number): void;
    get_by_name(name: string): { try_pull_sample(timeoutNs: number): Sample | null };
  }
  const Gst: {
    init(argv: null): void;
    parse_launch(text: string): Element;
    State: { PLAYING: number; NULL: number };
    MapFlags: { READ: number };
    SECOND: number;
  };
  export default Gst;
}

/** Registers appsink with GStreamer; nothing of it is called directly. */
declare module "gi://GstApp?version=1.0" {}
