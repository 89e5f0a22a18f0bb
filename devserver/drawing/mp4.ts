// Tiny playable videos for the sample content: a title card drawn with resvg, written as
// H.264 (Baseline, uncompressed I_PCM macroblocks, no encoder needed) in an MP4 file.
// The first frame holds the card; each later frame redraws one macroblock of a progress
// bar along the bottom edge, so the two-second loop visibly plays.
/* eslint-disable no-bitwise -- bit-level writing of the video stream */
import { Resvg } from '@resvg/resvg-js';

/**
 * Both sides must be multiples of 16, because the stream is built of whole macroblocks and `sps`
 * declares no cropping. 256×144 gives 16 columns and 9 rows.
 */
const WIDTH = 256;
const HEIGHT = 144;
const MB = 16;
const MB_COLUMNS = WIDTH / MB;
const MB_ROWS = HEIGHT / MB;
/**
 * One frame for each macroblock column, so the bar grows by a column a frame: 16 frames of 125 ms
 * last 2,000 ms. Frame numbers are written in 8 bits, which leaves room for 256 frames.
 */
const FRAMES = MB_COLUMNS;
const FRAME_MS = 125;
/**
 * Must stay within the 16 pixel rows of the bottom macroblock row, the only row that later frames
 * send.
 */
const BAR_HEIGHT = 6;

/**
 * Collects bits, highest first, into bytes. A byte reaches the array only once it has 8 bits, so a
 * stream must end with `trailing`, or its last bits are lost.
 */
class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private filled = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.filled += 1;
    if (this.filled === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
  }

  bits(value: number, count: number): void {
    for (let i = count - 1; i >= 0; i -= 1) {
      this.bit((value >>> i) & 1);
    }
  }

  /** Unsigned Exp-Golomb. */
  ue(value: number): void {
    // The code is value + 1 in binary, preceded by one zero fewer than it has digits. For 4 the
    // code is 101, so `length` is 2 and 00101 is written; for 0 it is the single bit 1.
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    this.bits(0, length);
    this.bits(code, length + 1);
  }

  /**
   * Signed values are folded onto the unsigned codes: 0, 1, -1, 2 become 0, 1, 2, 3.
   */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignZero(): void {
    while (this.filled !== 0) {
      this.bit(0);
    }
  }

  byte(value: number): void {
    this.bits(value, 8);
  }

  /**
   * The stop bit is written even when the stream is already at a byte boundary, which then adds a
   * whole byte 0x80. The array returned is the writer's own, so nothing should be written
   * afterwards.
   */
  trailing(): number[] {
    this.bit(1);
    this.alignZero();
    return this.bytes;
  }
}

/** A NAL unit with its header, start-code emulation prevented. */
function nal(refIdc: number, type: number, rbsp: number[]): Buffer {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of rbsp) {
    // Two zero bytes followed by a byte of 0 to 3 could be read as a start code, so a 3 goes in
    // between: 00 00 01 becomes 00 00 03 01. The count starts afresh after the 3, and the byte
    // itself is then counted.
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

/**
 * The fields have no names in the stream, so their order and widths are the format. The first
 * three bytes are repeated in the `avcC` box of `mp4`, and the 8-bit frame numbers in
 * `sliceHeader`; these must change together.
 */
function sps(): Buffer {
  const w = new BitWriter();
  w.byte(66); // Baseline
  w.byte(0xc0); // constraint_set0 and 1
  w.byte(30); // level 3.0
  w.ue(0); // seq_parameter_set_id
  w.ue(4); // log2_max_frame_num_minus4: 8-bit frame numbers
  w.ue(2); // pic_order_cnt_type: output order is decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(MB_COLUMNS - 1);
  w.ue(MB_ROWS - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nal(3, 7, w.trailing());
}

/**
 * These flags decide which fields `sliceHeader` has to write: the deblocking control flag, for
 * instance, is why each slice ends its header with a deblocking field.
 */
function pps(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nal(3, 8, w.trailing());
}

interface Yuv {
  y: Uint8Array;
  u: Uint8Array;
  v: Uint8Array;
}

/**
 * Converts packed RGBA of exactly 256×144 to limited-range 4:2:0, ignoring alpha. Black gets a
 * luma of 16 and white 235, since 0.859 × 255 + 16 is about 235.
 */
function toYuv(rgba: Uint8Array): Yuv {
  const y = new Uint8Array(WIDTH * HEIGHT);
  const u = new Uint8Array((WIDTH / 2) * (HEIGHT / 2));
  const v = new Uint8Array((WIDTH / 2) * (HEIGHT / 2));
  // PCM samples stay within 1..254, clear of the values older decoders reserve.
  const clamp = (value: number) => Math.max(1, Math.min(254, Math.round(value)));
  for (let row = 0; row < HEIGHT; row += 1) {
    for (let col = 0; col < WIDTH; col += 1) {
      const i = (row * WIDTH + col) * 4;
      y[row * WIDTH + col] = clamp(
        0.257 * rgba[i] + 0.504 * rgba[i + 1] + 0.098 * rgba[i + 2] + 16,
      );
    }
  }
  // Chroma has half the resolution both ways: each sample is taken from the average of a 2×2 block
  // of pixels.
  for (let row = 0; row < HEIGHT / 2; row += 1) {
    for (let col = 0; col < WIDTH / 2; col += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dy, dx] of [
        [0, 0],
        [0, 1],
        [1, 0],
        [1, 1],
      ]) {
        const i = ((row * 2 + dy) * WIDTH + col * 2 + dx) * 4;
        r += rgba[i] / 4;
        g += rgba[i + 1] / 4;
        b += rgba[i + 2] / 4;
      }
      u[row * (WIDTH / 2) + col] = clamp(-0.148 * r - 0.291 * g + 0.439 * b + 128);
      v[row * (WIDTH / 2) + col] = clamp(0.439 * r - 0.368 * g - 0.071 * b + 128);
    }
  }
  return { y, u, v };
}

function writePcm(w: BitWriter, frame: Yuv, mbRow: number, mbCol: number): void {
  // Raw samples must start on a byte boundary, and the macroblock type before them is of variable
  // length. What follows is 256 luma bytes, then 64 for each chroma plane, 384 in all.
  w.alignZero();
  for (let row = 0; row < MB; row += 1) {
    for (let col = 0; col < MB; col += 1) {
      w.byte(frame.y[(mbRow * MB + row) * WIDTH + mbCol * MB + col]);
    }
  }
  for (const plane of [frame.u, frame.v]) {
    for (let row = 0; row < MB / 2; row += 1) {
      for (let col = 0; col < MB / 2; col += 1) {
        w.byte(plane[(mbRow * (MB / 2) + row) * (WIDTH / 2) + mbCol * (MB / 2) + col]);
      }
    }
  }
}

/**
 * `idr` must agree with the NAL type the caller gives, 5 or 1, because a decoder picks the
 * branches below by that type. The marking bits are present only in reference pictures, so both
 * callers pass `nal` a non-zero `refIdc`.
 */
function sliceHeader(w: BitWriter, idr: boolean, frameNum: number): void {
  w.ue(0); // first_mb_in_slice
  w.ue(idr ? 7 : 5); // I or P, for the whole picture
  w.ue(0); // pic_parameter_set_id
  w.bits(frameNum, 8);
  if (idr) {
    w.ue(0); // idr_pic_id
  } else {
    w.bit(0); // num_ref_idx_active_override_flag
    w.bit(0); // ref_pic_list_modification_flag_l0
  }
  if (idr) {
    w.bit(0); // no_output_of_prior_pics_flag
    w.bit(0); // long_term_reference_flag
  } else {
    w.bit(0); // adaptive_ref_pic_marking_mode_flag
  }
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc: PCM needs no filtering
}

function idrSlice(frame: Yuv): Buffer {
  const w = new BitWriter();
  sliceHeader(w, true, 0);
  for (let row = 0; row < MB_ROWS; row += 1) {
    for (let col = 0; col < MB_COLUMNS; col += 1) {
      w.ue(25); // I_PCM
      writePcm(w, frame, row, col);
    }
  }
  return nal(3, 5, w.trailing());
}

/** A P frame that skips every macroblock but one, which it sends whole. */
function pSlice(frame: Yuv, frameNum: number, mbRow: number, mbCol: number): Buffer {
  const w = new BitWriter();
  sliceHeader(w, false, frameNum);
  const address = mbRow * MB_COLUMNS + mbCol;
  w.ue(address); // mb_skip_run before it
  w.ue(30); // I_PCM in a P slice
  writePcm(w, frame, mbRow, mbCol);
  // The macroblocks left after the one sent, skipped as one run. Frame 1 sends address 8 × 16 + 1
  // = 129 and skips 14; frame 15 sends the last one, 143, and must write no run, as the slice data
  // ends there.
  const after = MB_ROWS * MB_COLUMNS - address - 1;
  if (after > 0) {
    w.ue(after);
  }
  return nal(2, 1, w.trailing());
}

/**
 * The size at the front counts its own 8-byte header. `type` must be four characters, which is why
 * 'url ' carries a space. The result is a Buffer, so boxes nest as parts of other boxes.
 */
function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const header = Buffer.alloc(8);
  header.writeUInt32BE(body.length + 8, 0);
  header.write(type, 4, 'latin1');
  return Buffer.concat([header, body]);
}

function u32(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 4);
  values.forEach((value, index) => out.writeUInt32BE(value >>> 0, index * 4));
  return out;
}

function u16(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((value, index) => out.writeUInt16BE(value & 0xffff, index * 2));
  return out;
}

/**
 * The identity transform: 0x10000 is 1 in 16.16 fixed point, and the last entry is 1 in 2.30.
 */
const MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);

function mp4(samples: Buffer[], spsNal: Buffer, ppsNal: Buffer): Buffer {
  const duration = samples.length * FRAME_MS;
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'latin1'),
    u32(0x200),
    Buffer.from('isomiso2avc1mp41', 'latin1'),
  );
  const avcC = box(
    'avcC',
    Buffer.from([1, 66, 0xc0, 30, 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Buffer.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(WIDTH, HEIGHT),
    u32(0x480000, 0x480000, 0),
    u16(1),
    Buffer.alloc(32),
    u16(0x18, 0xffff),
    avcC,
  );
  // A function, because `stco` holds the position of the first sample, which depends on the size
  // of this very box. Times are in units of 1/1000 s, so `FRAME_MS` can be used as it is.
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      box(
        'mvhd',
        u32(0, 0, 0, 1000, duration, 0x10000),
        u16(0x100),
        Buffer.alloc(10),
        MATRIX,
        Buffer.alloc(24),
        u32(2),
      ),
      box(
        'trak',
        box(
          'tkhd',
          u32(3, 0, 0, 1, 0, duration, 0, 0),
          u16(0, 0, 0, 0),
          MATRIX,
          u32(WIDTH << 16, HEIGHT << 16),
        ),
        box(
          'mdia',
          box('mdhd', u32(0, 0, 0, 1000, duration), u16(0x55c4, 0)),
          box(
            'hdlr',
            u32(0, 0),
            Buffer.from('vide', 'latin1'),
            u32(0, 0, 0),
            Buffer.from('VideoHandler\0', 'latin1'),
          ),
          box(
            'minf',
            box('vmhd', u32(1), u16(0, 0, 0, 0)),
            box('dinf', box('dref', u32(0, 1), box('url ', u32(1)))),
            box(
              'stbl',
              box('stsd', u32(0, 1), avc1),
              box('stts', u32(0, 1, samples.length, FRAME_MS)),
              box('stss', u32(0, 1, 1)),
              box('stsc', u32(0, 1, 1, samples.length, 1)),
              box('stsz', u32(0, 0, samples.length, ...samples.map(item => item.length))),
              box('stco', u32(0, 1, chunkOffset)),
            ),
          ),
        ),
      ),
    );
  // The offset takes four bytes whatever its value, so a trial build with 0 has the final size.
  // The 8 added below steps over the header of `mdat`.
  const moovSize = moov(0).length;
  const mdat = box('mdat', ...samples);
  return Buffer.concat([ftyp, moov(ftyp.length + moovSize + 8), mdat]);
}

/** Length-prefixed, as MP4 samples carry their NAL units. */
function sample(unit: Buffer): Buffer {
  // The four-byte length matches the 0xff in `avcC`, which announces prefixes of that size.
  return Buffer.concat([u32(unit.length), unit]);
}

const FONT = require.resolve('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf');

/**
 * Only the width is set and the height follows the picture's shape, so the SVG must be 16:9 to
 * give the 256×144 pixels that `toYuv` reads. With system fonts off, text looks the same on every
 * machine.
 */
function render(svg: string): Uint8Array {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: WIDTH },
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  }).render().pixels;
}

/** An MP4 of the card `svg` (drawn at 256×144) with an `accent` progress bar. */
export function titleCardVideo(svg: string, accent: [number, number, number]): Buffer {
  const rgba = Uint8Array.from(render(svg));
  const paintBar = (mbCol: number) => {
    for (let row = HEIGHT - BAR_HEIGHT; row < HEIGHT; row += 1) {
      for (let col = mbCol * MB; col < (mbCol + 1) * MB; col += 1) {
        rgba.set([...accent, 255], (row * WIDTH + col) * 4);
      }
    }
  };
  // The first segment belongs to the key frame. `rgba` keeps what was painted, and skipped
  // macroblocks repeat the previous frame, so segments add up: frame 3 shows four of them while
  // sending only the fourth.
  paintBar(0);
  const samples = [sample(idrSlice(toYuv(rgba)))];
  for (let frame = 1; frame < FRAMES; frame += 1) {
    paintBar(frame);
    samples.push(sample(pSlice(toYuv(rgba), frame, MB_ROWS - 1, frame)));
  }
  return mp4(samples, sps(), pps());
}
