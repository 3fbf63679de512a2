// The module entries the simulator offers; each entry registers its app with Plixo when imported.
// Add one import line per module entry.
import './gallery';
import '../../pay/shell/entry';
import '../../tavelo_upgradepop/entry';
import '../../tavelo_debug_plixo/entry';
import '../../explore/entry';
import '../../fan-club/entry';
import '../../signin-reward-pop/entry';
import '../../task-center/entry';
import '../../game-center/entry';

export {};
